import type { FlashListRef } from '@/routing/kits/flash_list';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import type { CharacterSettingsPopupMenuOption } from '@/widgets/character_settings_popup_menu_button';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { ZorvySearchBar, type ZorvySearchBarState } from '@/widgets/zorvy_search_bar';
import { CharactersGridView, type GridEntry } from './characters_grid_view';
import { FilterActionButton } from './filter_action_button';
import { useCharacterLibraryScreen } from './use_character_library_screen';

export const SEARCH_ROW_HEIGHT = 54;
const EMPTY_VIEW_TOP = 128;

export interface CharacterLibraryContentProps {
  onCharacterTap: (character: CharacterInfo) => void;
  onMenu: (character: CharacterInfo, option: CharacterSettingsPopupMenuOption) => void;
  /** The height of the page's tab row, below the bar the home screen draws over the page. */
  topInset: number;
}

/** The explore tab: the search row with the filter button over the library grid, or the empty view of a search. */
export function CharacterLibraryContent({ onCharacterTap, onMenu, topInset }: CharacterLibraryContentProps) {
  const t = useAppLocalizations();
  const top = useHomeAppBarHeight() + topInset;
  const grid = useRef<FlashListRef<GridEntry>>(null);
  const searchBar = useRef<ZorvySearchBarState>(null);
  const screen = useCharacterLibraryScreen({ grid, searchBar });
  const { state } = screen;

  if (state === null) {
    return (
      <View style={[styles.fill, { paddingTop: top }]} testID="character-library">
        {screen.value.isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={AppColors.lavender} testID="library-loading" />
          </View>
        ) : (
          <ConnectionErrorRetry onRetry={screen.retry} />
        )}
      </View>
    );
  }

  const filtersActive = state.filterCount > 0;
  const showEmpty = state.characters.length === 0 && !screen.loading && (filtersActive || screen.searchText !== '');

  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="character-library">
      {showEmpty ? (
        filtersActive ? (
          <EmptyView
            title={t.seeAllResults}
            message={t.removeFilters}
            action={t.removeFilters}
            onAction={screen.removeFilters}
          />
        ) : (
          <EmptyView
            title={t.noResults}
            message={t.charactersNoCharactersFound}
            action={t.resetSearch}
            onAction={screen.resetSearch}
          />
        )
      ) : (
        <CharactersGridView
          testID="library-grid"
          characters={state.characters}
          isOwnCharacter={false}
          onTap={(entry) => {
            if (entry !== null) onCharacterTap(entry);
          }}
          onMenu={onMenu}
          listRef={grid}
          paddingTop={SEARCH_ROW_HEIGHT}
          onScroll={screen.onScroll}
          onScrollEdge={screen.onScrollEdge}
        />
      )}
      <SearchRow shown={screen.searchBarShown} top={top}>
        <View style={styles.fill}>
          <ZorvySearchBar
            ref={searchBar}
            initialText={screen.searchText}
            onSearch={screen.onSearch}
            padding={{ left: 10, right: 10 }}
          />
        </View>
        <FilterActionButton onTap={screen.openFilters} filterCount={state.filterCount} />
      </SearchRow>
      {screen.loading ? <ZorvyProgressIndicator dimBackground={false} size={50} testID="library-request" /> : null}
    </View>
  );
}

/** The search row slides up by its height and fades out when hidden (200 ms), and back when shown. */
function SearchRow({ shown, top, children }: { shown: boolean; top: number; children: ReactNode }) {
  const [slide] = useState(() => new Animated.Value(1));
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const to = shown ? 1 : 0;
    const run = Animated.parallel([
      Animated.timing(slide, { toValue: to, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      Animated.timing(fade, { toValue: to, duration: 200, easing: Easing.linear, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [shown, slide, fade]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-SEARCH_ROW_HEIGHT, 0] });
  return (
    <Animated.View
      testID="library-search-row"
      accessibilityState={{ expanded: shown }}
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.searchRow, { top, opacity: fade, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

function EmptyView(props: { title: string; message: string; action: string; onAction: () => void }) {
  return (
    <View style={styles.empty} testID="library-empty">
      <Text
        style={[SecondaryTextStyle({ fontSize: 20, fontWeight: 700, color: ArgbColors.textPrimary }), styles.centred]}
      >
        {props.title}
      </Text>
      <Text style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSubtle }), styles.centred, styles.message]}>
        {props.message}
      </Text>
      <Pressable accessibilityRole="button" onPress={props.onAction} hitSlop={8} testID="library-empty-action">
        <Text
          style={SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.highlight, underline: true })}
        >
          {props.action}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchRow: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 10,
    backgroundColor: AppColors.surface,
  },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: EMPTY_VIEW_TOP },
  message: { marginTop: 8, marginBottom: 16 },
  centred: { textAlign: 'center' },
});
