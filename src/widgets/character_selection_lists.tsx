/*
 * Draws the scrolling character grids of the picker, the paging behind them and the views shown in
 * place of an empty result. Both list components render the same two-column grid and watch its
 * scroll events; a scroll near the end starts a load, and refs decide whether another may start.
 * Refs serve here because scroll events can arrive before React has rendered again, while the
 * matching state only drives what is drawn. The library page adds a search header that slides with
 * the scroll direction, and search or filter changes that reload from the first page. Selection is
 * owned by the parent, which gets taps through a callback.
 */
import { FlashList, type FlashListRef } from '@/routing/kits/flash_list';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { CharacterInfo } from '@/network/model/character_info';
import { FilterSettings } from '@/network/model/filter_settings';
import { useContainer, useNotifier, useWatch } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { CharacterItem } from './character_item';
import { ConnectionErrorRetry } from './connection_error_retry';
import type { CharacterListsPort } from './ports/character_lists_port';
import { useViewContext } from './view_context';
import { ZorvyProgressIndicator } from './zorvy_progress_indicator';
import { initialScrollHeader, scrollHeaderAtEdge, scrollHeaderOnUpdate, type ScrollHeaderState } from './scroll_header';
import { ZorvySearchBar, type ZorvySearchBarState } from './zorvy_search_bar';

/** How close to the end (in pixels) a scroll asks for the next page. */
const LOAD_MORE_THRESHOLD = 30;
/**
 * Besides the header's own height this sets how far it slides out and how much room the content
 * leaves under it: 42 + 8 = 50 above the grid, 42 + 24 = 66 above the empty view.
 */
const SEARCH_HEADER_HEIGHT = 42;
/**
 * Used whole between rows and halved inside the two cells of a row, 6 + 6, so both directions show
 * the same distance.
 */
const GAP = 12;

/**
 * With content 2000 high in a viewport of 500 the last offset is 1500, so 1470 counts as near and
 * 1469 does not. Content shorter than the viewport gives a negative maximum, so offset 0 already
 * counts as near.
 */
function nearEnd(e: NativeScrollEvent): boolean {
  const max = e.contentSize.height - e.layoutMeasurement.height;
  return e.contentOffset.y >= max - LOAD_MORE_THRESHOLD;
}

// -- the grid -------------------------------------------------------------------------------------------------

interface CharacterGridProps {
  characters: readonly CharacterInfo[];
  selectedCharacterId: number | null;
  onCharacterTap: (character: CharacterInfo) => void;
  isLoadingMore: boolean;
  /**
   * Padding inside the scrolled content, so a header lying over the grid covers no cell at offset
   * 0 and cells can still pass beneath it later.
   */
  topInset: number;
  bottomInset: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called when a drag begins, when it ends and when momentum stops: the points where one scroll
   * gesture is divided from the next.
   */
  onScrollEdge?: () => void;
  listRef?: React.Ref<FlashListRef<CharacterInfo>>;
  testID: string;
}

/** Two columns of 3:4 cells, 12 apart; a tap anywhere on a cell picks its character. */
function CharacterGrid({
  characters,
  selectedCharacterId,
  onCharacterTap,
  isLoadingMore,
  topInset,
  bottomInset,
  onScroll,
  onScrollEdge,
  listRef,
  testID,
}: CharacterGridProps) {
  // The selection is not part of the data array, so it goes in as extraData; without it the list
  // could keep cells with an outdated check mark. Even indexes are left cells and odd ones right
  // cells, which holds only while numColumns is 2.
  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        ref={listRef}
        testID={`${testID}-scroll`}
        data={characters}
        numColumns={2}
        keyExtractor={(c) => String(c.id)}
        extraData={selectedCharacterId}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollEdge}
        onScrollEndDrag={onScrollEdge}
        onMomentumScrollEnd={onScrollEdge}
        contentContainerStyle={{ paddingTop: topInset, paddingBottom: bottomInset }}
        ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
        renderItem={({ item, index }) => (
          <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
            <Pressable
              testID={`select-character-${item.id}`}
              accessibilityRole="button"
              onPress={() => onCharacterTap(item)}
              style={styles.cell}
            >
              <CharacterItem character={item} isSelected={item.id === selectedCharacterId} />
            </Pressable>
          </View>
        )}
      />
      {isLoadingMore ? <ZorvyProgressIndicator dimBackground={false} size={50} testID="loading-more" /> : null}
    </View>
  );
}

// -- the popular and own pages ----------------------------------------------------------------------------------

export interface CharactersListViewProps {
  /**
   * Null means that no cell is marked.
   */
  selectedCharacterId: number | null;
  characters: readonly CharacterInfo[];
  onCharacterTap: (character: CharacterInfo) => void;
  /** Appends the next page: true when a whole page came, false when fewer, null when nothing loaded. */
  onLoadMore: () => Promise<boolean | null>;
  /**
   * Room below the last row for whatever the parent lays over the bottom of the list.
   */
  bottomInset: number;
  testID?: string;
}

/**
 * A paged grid. It stops asking for pages once a short page came, pauses after a load that brought nothing
 * (until the user scrolls away from the end and back), and starts again when the list is reloaded shorter.
 */
export function CharactersListView({
  selectedCharacterId,
  characters,
  onCharacterTap,
  onLoadMore,
  bottomInset,
  testID = 'characters-list',
}: CharactersListViewProps) {
  const context = useViewContext();
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The flags must change at once for the next scroll event to see them. loading bars parallel
  // loads, reachedEnd lasts until the list shrinks, and paused lasts until the user leaves the end
  // zone.
  const flags = useRef({ loading: false, reachedEnd: false, paused: false, lastCount: characters.length });

  useEffect(() => {
    const f = flags.current;
    // Paging only appends, so a smaller count means the list was replaced: going from 39
    // characters to 5 clears both stops, while 20 to 39 leaves them as they are.
    if (characters.length < f.lastCount) {
      f.reachedEnd = false;
      f.paused = false;
    }
    f.lastCount = characters.length;
  }, [characters.length]);

  const loadMore = async () => {
    const f = flags.current;
    // Set before the await, so a second scroll event during the request finds it and starts
    // nothing.
    f.loading = true;
    setLoadingMore(true);
    let result: boolean | null;
    try {
      result = await onLoadMore();
    } catch (e) {
      // A thrown error sets neither paused nor reachedEnd; with loading released, the next scroll
      // near the end may ask again.
      f.loading = false;
      if (context.mounted) setLoadingMore(false);
      throw e;
    }
    // The view can go away while the request runs, and then there is no state left to update.
    if (!context.mounted) return;
    // Null and false must stay apart: null may be retried after scrolling away, false ends paging
    // for this list. True sets no flag, so the next approach to the end loads again.
    if (result === null) f.paused = true;
    else if (result === false) f.reachedEnd = true;
    f.loading = false;
    setLoadingMore(false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const f = flags.current;
    const near = nearEnd(e.nativeEvent);
    // Leaving the end zone lifts only the pause. With an end at 1500, a null result at 1480 keeps
    // 1490 quiet; 1400 clears the flag and a return to 1490 loads.
    if (near && !f.loading && !f.reachedEnd && !f.paused) void loadMore();
    else if (!near && f.paused) f.paused = false;
  };

  return (
    <CharacterGrid
      testID={testID}
      characters={characters}
      selectedCharacterId={selectedCharacterId}
      onCharacterTap={onCharacterTap}
      isLoadingMore={isLoadingMore}
      topInset={0}
      bottomInset={bottomInset}
      onScroll={onScroll}
    />
  );
}

// -- the library page -------------------------------------------------------------------------------------------

export interface LibraryCharactersListViewProps {
  selectedCharacterId: number | null;
  onCharacterTap: (character: CharacterInfo) => void;
  /**
   * Supplies the library provider, the filter sheet and the filter button, so this view depends on
   * the port and not on the feature behind it.
   */
  lists: CharacterListsPort;
  bottomInset: number;
}

/** The public library with its search header, filters, paging and empty-result views. */
export function LibraryCharactersListView({
  selectedCharacterId,
  onCharacterTap,
  lists,
  bottomInset,
}: LibraryCharactersListViewProps) {
  const container = useContainer();
  const context = useViewContext();
  // The watched value is what gets drawn; the notifier next to it takes the commands for
  // searching, filtering and loading.
  const value = useWatch(lists.library);
  const library = useNotifier(lists.library);
  const state = value.valueOrNull;
  const characters = state?.characters ?? [];
  const filtersActive = (state?.filterCount ?? 0) > 0;

  const [isLoadingMore, setLoadingMore] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [headerVisible, setHeaderVisible] = useState(true);
  const reachedEnd = useRef(false);
  const loading = useRef(false);
  const scrollHeader = useRef<ScrollHeaderState>(initialScrollHeader);
  // Scroll events carry absolute offsets, so the previous one is kept to work out the distance
  // moved.
  const lastOffset = useRef(0);
  const searchBar = useRef<ZorvySearchBarState>(null);
  const list = useRef<FlashListRef<CharacterInfo>>(null);
  // 1 is fully shown and 0 fully hidden. The initializer function makes a single Animated.Value
  // that survives renders, so a running animation is not lost.
  const [headerShift] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(headerShift, {
      toValue: headerVisible ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [headerVisible, headerShift]);

  // A reset replaces the results and a plain call appends, hence the inverted argument:
  // loadMore(true) calls loadFilteredCharacters(false).
  const loadMore = async (reset: boolean) => {
    loading.current = true;
    setLoadingMore(true);
    const result = await library.loadFilteredCharacters(!reset);
    if (!context.mounted) return;
    // After null, neither the scroll position nor the end marker is touched.
    if (result !== null) {
      if (reset) {
        reachedEnd.current = false;
        try {
          list.current?.scrollToOffset({ offset: 0, animated: false });
        } catch {
          // The grid may not be shown (an empty result): nothing to move.
        }
      } else if (result === false) {
        reachedEnd.current = true;
      }
    }
    loading.current = false;
    setLoadingMore(false);
  };

  const onSearch = (text: string) => {
    // The text starts as an empty string, so submitting an empty field before any search does
    // nothing either.
    if (text === searchText) return;
    setSearchText(text);
    // An empty field is passed on as null, the value that stands for no search.
    library.updateWithSearchText(text === '' ? null : text);
    void loadMore(true);
  };

  const openFilters = () => {
    if (state === null) return;
    lists.showFilterPanel(context, lists.filterSettingsFrom(state), (filters) => {
      // The filters are stored before the reload starts, so that the request is made after the
      // change.
      library.updateWith(filters);
      void loadMore(true);
    });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const n = e.nativeEvent;
    const offset = n.contentOffset.y;
    const maxExtent = n.contentSize.height - n.layoutMeasurement.height;
    // Moving from offset 70 to 100 gives a delta of 30. The helper gathers such distances and
    // decides on visibility; the result is kept in a ref, since most events need no render.
    const next = scrollHeaderOnUpdate(scrollHeader.current, { offset, delta: offset - lastOffset.current, maxExtent });
    lastOffset.current = offset;
    scrollHeader.current = next;
    if (next.visible !== headerVisible) setHeaderVisible(next.visible);
    if (nearEnd(n) && !loading.current && !reachedEnd.current) void loadMore(false);
  };

  // This return has to come after all the hooks above, because React needs them called in the same
  // order on every render.
  if (state === null) {
    return value.isLoading ? (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.lavender} testID="library-loading" />
      </View>
    ) : (
      <ConnectionErrorRetry onRetry={() => container.invalidate(lists.library)} />
    );
  }

  // The empty view needs an active filter or search to undo. No characters with two filters shows
  // it, but while a reload runs the grid returns to carry the progress indicator.
  const showGrid = characters.length > 0 || isLoadingMore || (!filtersActive && searchText === '');
  const FilterActionButton = lists.FilterActionButton;

  return (
    <View style={styles.fill}>
      {showGrid ? (
        <CharacterGrid
          testID="library-list"
          listRef={list}
          characters={characters}
          selectedCharacterId={selectedCharacterId}
          onCharacterTap={onCharacterTap}
          isLoadingMore={isLoadingMore}
          topInset={SEARCH_HEADER_HEIGHT + 8}
          bottomInset={bottomInset}
          onScroll={onScroll}
          onScrollEdge={() => {
            // Starts the distance count anew, so two short drags do not add up to one long enough
            // to hide the header.
            scrollHeader.current = scrollHeaderAtEdge(scrollHeader.current);
          }}
        />
      ) : (
        <EmptyLibraryView
          filtersActive={filtersActive}
          onLink={() => {
            // Filters go first when both are active: the search text stays, and if nothing is
            // found again without filters, the view then offers to reset the search.
            if (filtersActive) {
              library.updateWith(FilterSettings.empty);
            } else {
              searchBar.current?.clearText();
              library.updateWithSearchText(null);
            }
            void loadMore(true);
          }}
        />
      )}
      <Animated.View
        testID="library-search-header"
        style={[
          styles.header,
          {
            opacity: headerShift,
            transform: [
              { translateY: headerShift.interpolate({ inputRange: [0, 1], outputRange: [-SEARCH_HEADER_HEIGHT, 0] }) },
            ],
          },
        ]}
      >
        <View style={styles.fill}>
          <ZorvySearchBar ref={searchBar} onSearch={onSearch} />
        </View>
        <View style={styles.filterButton}>
          <FilterActionButton onTap={openFilters} filterCount={state.filterCount} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Wording follows the same flag that chooses the link's action, so the two must be changed
 * together.
 */
function EmptyLibraryView({ filtersActive, onLink }: { filtersActive: boolean; onLink: () => void }) {
  const t = LocalizationManager.i;
  return (
    <EmptyResult
      testID="library-empty"
      title={filtersActive ? t.seeAllResults : t.noResults}
      message={filtersActive ? t.removeFiltersMessage : t.noCharactersFound}
      link={filtersActive ? t.removeFilters : t.resetSearch}
      onLink={onLink}
      topInset={SEARCH_HEADER_HEIGHT + 24}
    />
  );
}

/** The own-characters page when the user has made none (or none is ready yet). */
export function NoCharactersView({ onCreate }: { onCreate: () => void }) {
  const t = LocalizationManager.i;
  return (
    <EmptyResult
      testID="no-characters"
      title={t.noResults}
      message={t.noCharactersCreated}
      link={t.createNewCharacter}
      onLink={onCreate}
      topInset={24}
    />
  );
}

/**
 * Shared layout of both empty views; it holds no state, and callers pick the top inset according
 * to whether a header lies above.
 */
function EmptyResult(props: {
  title: string;
  message: string;
  link: string;
  onLink: () => void;
  topInset: number;
  testID: string;
}) {
  return (
    <View style={[styles.empty, { paddingTop: props.topInset }]} testID={props.testID}>
      <Text
        style={[
          SecondaryTextStyle({ fontSize: 18, fontWeight: 700, color: ArgbColors.textPrimary }),
          styles.centredText,
        ]}
      >
        {props.title}
      </Text>
      <Text
        style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSubtle }), styles.centredText, styles.message]}
      >
        {props.message}
      </Text>
      <Pressable accessibilityRole="link" onPress={props.onLink} hitSlop={8}>
        <Text
          style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.highlight, underline: true })}
        >
          {props.link}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A cell takes its width from the column and its height from the ratio: 150 wide gives 200 high.
 * The header is absolutely positioned, so sliding it away does not move the grid.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftCell: { flex: 1, paddingEnd: GAP / 2 },
  rightCell: { flex: 1, paddingStart: GAP / 2 },
  cell: { aspectRatio: 0.75 },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: SEARCH_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  filterButton: { marginStart: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  message: { marginTop: 8, marginBottom: 16 },
  centredText: { textAlign: 'center' },
});
