/*
 * Lets the user choose a character for one role from swipeable pages and confirm the choice. The
 * panel owns the selection and hands the same id and toggle function to the pages, so a character
 * picked on one is marked wherever it is listed. Swipes and category taps both update the current
 * page ref; a tap highlights its category at once, a swipe after a short delay. Two pages share
 * one component that handles loading, failure and paging, while the library page brings its own.
 * The confirm button exists only while something is selected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { CharacterState, type CharacterInfo } from '@/network/model/character_info';
import { useContainer, useNotifier, useWatch, type AsyncNotifierProvider } from '@/state';
import { AppColors } from '@/theme/colors';
import { AppImages } from './app_images';
import { CharactersListView, LibraryCharactersListView, NoCharactersView } from './character_selection_lists';
import { ConnectionErrorRetry } from './connection_error_retry';
import { useOverlayHandle } from './overlay_host';
import { PanelCategoryButton } from './panel_category_button';
import {
  characterListsPortProvider,
  type CharacterListsPort,
  type PagedCharacterList,
} from './ports/character_lists_port';
import { RoleItem } from './role_item';
import type { RolePlayRole } from './role_play_role';
import { SwipePages, type SwipePagesHandle } from './swipe_pages';
import { useViewContext } from './view_context';

/** The panel's categories, in page order. */
export type SelectionCategoryMode = 'popular' | 'library' | 'myCharacters';

/**
 * The position in the array is also the page number, so categories and pages must keep the same
 * order.
 */
interface CharacterCategoryContent {
  readonly title: string;
  readonly mode: SelectionCategoryMode;
}

/** The category row highlights a swiped-to page this long after the swipe passes half-way. */
const HIGHLIGHT_DELAY_MS = 250;
/**
 * The footer lies over the bottom of the pages, so the lists pad their end by this much to let the
 * last row scroll clear of it.
 */
const FOOTER_ROOM = 84;
/** The sheet's own header and the category row, which share the sheet's height with the pages. */
const SHEET_CHROME = 124;

/** The page nearest to a pager position; half-way goes to the higher page. */
export function nearestPage(position: number): number {
  return Math.floor(position + 0.5);
}

export interface CharacterSelectionPanelProps {
  role: RolePlayRole;
  onCharacterSelected: (character: CharacterInfo) => void;
  /**
   * Read only as the initial selection; a later change of this prop does not replace what the user
   * has picked.
   */
  selectedCharacter?: CharacterInfo | null;
}

/**
 * The content of the sheet in which the user picks the character of one role: popular characters, the library
 * (search, filters, paging) and the user's own characters as swipeable pages, with the role and a confirm button
 * below. Confirming hands the character back and closes the sheet.
 */
export function CharacterSelectionPanel({
  role,
  onCharacterSelected,
  selectedCharacter = null,
}: CharacterSelectionPanelProps) {
  // Built once per mount, so titles and page order stay fixed while the panel is open.
  const [categories] = useState<readonly CharacterCategoryContent[]>(() => {
    const t = LocalizationManager.i;
    return [
      { title: t.charactersPopular, mode: 'popular' },
      { title: t.exploreCharacters, mode: 'library' },
      { title: t.myCharacters, mode: 'myCharacters' },
    ];
  });
  const lists = useContainer().read(characterListsPortProvider);
  const sheet = useOverlayHandle();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState<CharacterInfo | null>(selectedCharacter);
  const [highlighted, setHighlighted] = useState(0);
  // Follows the pager at once, while the highlighted state lags behind a swipe; the delayed
  // callback reads this ref.
  const currentPage = useRef(0);
  const pages = useRef<SwipePagesHandle>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this a swipe just before closing would leave a timer that updates an unmounted panel
  // and dismisses the keyboard elsewhere.
  useEffect(
    () => () => {
      if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    },
    [],
  );

  const toggle = (character: CharacterInfo) => {
    // Compares ids and not objects, because a reloaded list may hold the same character as a new
    // object. The updater form works on the latest selection.
    setSelected((current) => (current !== null && current.id === character.id ? null : character));
  };

  const onPagePosition = (position: number) => {
    // NaN would pass the comparison below every time, since it equals nothing, and would end up as
    // the current page.
    if (!Number.isFinite(position)) return;
    const page = nearestPage(position);
    // Further positions nearest the same page stop here, so the rest of a swipe does not keep
    // restarting the delay.
    if (page === currentPage.current) return;
    currentPage.current = page;
    if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => {
      highlightTimer.current = null;
      // Reads the ref when the delay ends: a swipe to page 1 and back to 0 within 250 ms leaves 0
      // highlighted.
      setHighlighted(currentPage.current);
      Keyboard.dismiss();
    }, HIGHLIGHT_DELAY_MS);
  };

  const selectCategory = (index: number) => {
    // Set before the jump, so a position the pager reports for this page counts as no change and
    // starts no timer. A timer still pending from a swipe will also find the tapped page here.
    currentPage.current = index;
    setHighlighted(index);
    pages.current?.setPageWithoutAnimation(index);
  };

  const selectedId = selected?.id ?? null;
  // A window 800 high gives 450 - 124 = 326 for the pages. At 600 the sum is only 213.5, so the
  // minimum of 240 applies.
  const pagesHeight = Math.max(240, Math.min(height * 0.75, (height * 9) / 16 - SHEET_CHROME));

  return (
    <View testID="character-selection-panel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
        {categories.map((category, i) => (
          <PanelCategoryButton
            key={category.mode}
            title={category.title}
            isSelected={i === highlighted}
            onTap={() => selectCategory(i)}
          />
        ))}
      </ScrollView>
      <View style={[styles.pagesArea, { height: pagesHeight }]}>
        <SwipePages
          ref={pages}
          onPagePosition={onPagePosition}
          pages={categories.map((category) => (
            <View key={category.mode} style={styles.page}>
              {category.mode === 'popular' ? (
                <SharedListPage
                  list={lists.popular}
                  readyOnly={false}
                  selectedId={selectedId}
                  onTap={toggle}
                  lists={lists}
                />
              ) : category.mode === 'library' ? (
                <LibraryCharactersListView
                  selectedCharacterId={selectedId}
                  onCharacterTap={toggle}
                  lists={lists}
                  bottomInset={FOOTER_ROOM}
                />
              ) : (
                <SharedListPage list={lists.own} readyOnly selectedId={selectedId} onTap={toggle} lists={lists} />
              )}
            </View>
          ))}
        />
        <View style={styles.footer} testID="selection-footer">
          <View style={styles.divider} />
          <View style={styles.footerRow}>
            <View style={styles.fill}>
              <RoleItem roleName={role.name} isUserRole={false} isHighlighted={false} character={selected} />
            </View>
            {selected !== null ? (
              <Pressable
                testID="confirm-character"
                accessibilityRole="button"
                onPress={() => {
                  // The character is handed over before the sheet closes. The handle may be
                  // absent, in which case only the callback runs.
                  onCharacterSelected(selected);
                  sheet?.close();
                }}
              >
                <LinearGradient colors={[AppColors.heliotrope, AppColors.brightOrchid]} style={styles.confirm}>
                  <Image source={AppImages.arrowRight} style={styles.arrow} tintColor={AppColors.white} />
                </LinearGradient>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

interface SharedListPageProps {
  list: AsyncNotifierProvider<PagedCharacterList>;
  /** Only characters that are ready can be picked (the own list holds ones still being created). */
  readyOnly: boolean;
  selectedId: number | null;
  onTap: (character: CharacterInfo) => void;
  lists: CharacterListsPort;
}

/**
 * Serves the popular and own pages. Loading and error are settled before the value is read, and
 * readyOnly then decides on filtering, the empty view and the test id.
 */
function SharedListPage({ list, readyOnly, selectedId, onTap, lists }: SharedListPageProps) {
  const container = useContainer();
  const context = useViewContext();
  const value = useWatch(list);
  const holder = useNotifier(list);
  // The spinner replaces the grid, so a grid shown afterwards is newly mounted and starts with
  // fresh paging flags.
  if (value.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.lavender} testID="list-loading" />
      </View>
    );
  }
  if (value.hasError) return <ConnectionErrorRetry onRetry={() => container.invalidate(list)} />;
  const all = value.valueOrNull ?? [];
  // The grid sees only the filtered array, so its check for a shorter list counts ready characters
  // on the own page.
  const characters = readyOnly ? all.filter((c) => c.state === CharacterState.ready) : all;
  // Only the own page has this view; an empty popular list still shows its grid.
  if (readyOnly && characters.length === 0) {
    return <NoCharactersView onCreate={() => lists.showCreateCharacterContentSelectionPanel(context)} />;
  }
  return (
    <CharactersListView
      testID={readyOnly ? 'own-list' : 'popular-list'}
      selectedCharacterId={selectedId}
      characters={characters}
      onCharacterTap={onTap}
      onLoadMore={() => holder.loadMore()}
      bottomInset={FOOTER_ROOM}
    />
  );
}

/**
 * The footer is taken out of the layout and pinned to the bottom of the pages area, which
 * therefore keeps its full height. A radius of 22 on a 44 square makes the confirm button round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  categories: { paddingHorizontal: 16, gap: 4, paddingBottom: 12 },
  pagesArea: { overflow: 'hidden' },
  page: { flex: 1, paddingHorizontal: 16 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: AppColors.surface },
  divider: { height: 1, backgroundColor: AppColors.textPrimary12 },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 64 },
  confirm: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginStart: 12 },
  arrow: { width: 22, height: 22 },
});
