import type { FlashListRef } from '@/routing/kits/flash_list';
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CharacterInfo } from '@/network/model/character_info';
import type { CharacterSettingsPopupMenuOption } from '@/widgets/character_settings_popup_menu_button';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { useViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { CharactersGridView, type GridEntry } from './characters_grid_view';

/** How close to the end of the scroll range (in px) a scroll asks for the next page. */
export const LOAD_MORE_DISTANCE = 30;

/** Whether a scroll position has come within 30 px of the end of its range. */
export function nearScrollEnd(e: NativeScrollEvent): boolean {
  const max = e.contentSize.height - e.layoutMeasurement.height;
  return e.contentOffset.y >= max - LOAD_MORE_DISTANCE;
}

export interface CharacterPaginatedContentProps {
  characters: readonly GridEntry[];
  isOwnCharacter: boolean;
  onTap: (entry: GridEntry) => void;
  onMenu: (character: CharacterInfo, option: CharacterSettingsPopupMenuOption) => void;
  /** The height of the page's tab row, below the bar the home screen draws over the page. */
  topInset: number;
  /** The next page: true while more may come, false after the last one, none when nothing loaded. */
  loadMore: () => Promise<boolean | null>;
  /** The page owns the grid's scroll position (it jumps the own grid to the top). */
  listRef?: Ref<FlashListRef<GridEntry>>;
  testID?: string;
}

/**
 * A grid that pages a list: the next page when the scroll comes near the end, one request at a time, none after a
 * short page until the list gets shorter (a reload or a deletion), with the loading indicator over the grid.
 */
function CharacterPaginatedContent({
  characters,
  isOwnCharacter,
  onTap,
  onMenu,
  topInset,
  loadMore,
  listRef,
  testID,
}: CharacterPaginatedContentProps) {
  const context = useViewContext();
  const top = useHomeAppBarHeight() + topInset;
  const [loading, setLoading] = useState(false);
  const flags = useRef({ loading: false, exhausted: false, length: characters.length });

  useEffect(() => {
    const f = flags.current;
    if (characters.length < f.length) f.exhausted = false;
    f.length = characters.length;
  }, [characters.length]);

  const next = async () => {
    const f = flags.current;
    f.loading = true;
    setLoading(true);
    let answer: boolean | null;
    try {
      answer = await loadMore();
    } catch {
      // A failed page leaves paging on, like an absent answer.
      answer = null;
    }
    f.loading = false;
    if (answer !== null && answer !== true) f.exhausted = true;
    if (context.mounted) setLoading(false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const f = flags.current;
    if (f.loading || f.exhausted || !nearScrollEnd(e.nativeEvent)) return;
    void next();
  };

  return (
    <View style={[styles.fill, { paddingTop: top }]} testID={testID}>
      <CharactersGridView
        characters={characters}
        isOwnCharacter={isOwnCharacter}
        onTap={onTap}
        onMenu={onMenu}
        listRef={listRef}
        onScroll={onScroll}
        testID={testID === undefined ? undefined : `${testID}-grid`}
      />
      {loading ? <ZorvyProgressIndicator dimBackground={false} size={50} testID="grid-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export { CharacterPaginatedContent as _CharacterPaginatedContent };
