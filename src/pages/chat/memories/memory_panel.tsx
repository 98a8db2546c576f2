/*
 * Shows one chat's memories in a bottom sheet and turns taps, swipes and scrolling into calls on
 * that chat's notifier. The panel watches the provider's state for what to draw and calls the
 * notifier for each change, so results come back through the state and not through return values.
 * Mounting requests a refresh; after that the state picks one of four views: error, first load,
 * empty or list. The header and the list rows ask for confirmation before anything is deleted.
 */
import { BottomSheetFlatList, useBottomSheetInternal } from '@/routing/kits/bottom_sheet';
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { MemoryPiece } from '@/network/model/memory_piece';
import { useNotifier, useWatch } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';

import { chatMemoriesProvider } from '../state/chat_memories';
import { MemoryCard } from './memory_card';
import { MemoryColors } from './memory_colors';
import { confirmDeleteAllMemories, confirmMemoryDelete, showAddMemoryDialog } from './memory_dialogs';
import { MemoryFirstLoad, MemoryLoadError, MemoryPanelHeader, NoMemories } from './memory_panel_parts';
import { SwipeToDeleteRow } from './swipe_to_delete_row';
import { useMemoryPeek } from './use_memory_peek';

/** Share of the screen height the panel takes. */
const PANEL_HEIGHT_SHARE = 0.7;
/** Within this distance of the end, scrolling asks for the next page. */
const PAGING_DISTANCE = 200;

/** Opens the chat's memories in the app's bottom sheet; settles when it closes. */
export function showMemoryPanel(context: ViewContext, chatId: string, characterName: string): Promise<void> {
  return showZorvyModalSheet(() => <MemoryPanel chatId={chatId} characterName={characterName} />, context, {
    title: 'Shared Memories',
    backgroundColor: MemoryColors.sheet,
    // The panel is 70 % of the screen plus the sheet's header.
    maxHeightShare: 0.9,
  });
}

export interface MemoryPanelProps {
  chatId: string;
  characterName: string;
}

/** What the chat remembers: filter tabs, add and delete-all, and the swipeable list. */
export function MemoryPanel({ chatId, characterName }: MemoryPanelProps) {
  const texts = useAppLocalizations();
  // Inside the app's sheet the list must be the sheet's own, so its scrolling and the sheet's drag cooperate.
  const MemoryList = (
    useBottomSheetInternal(true) !== null ? BottomSheetFlatList : FlatList
  ) as typeof FlatList<MemoryPiece>;
  const window = useWindowDimensions();
  // `state` is what gets drawn and `memories` is what actions are called on; both come from the
  // provider of this `chatId`, so another id switches them together.
  const provider = chatMemoriesProvider(chatId);
  const state = useWatch(provider);
  const memories = useNotifier(provider);

  // Lets `addMemory` find out, after waiting for its dialog, whether the panel is still there. A
  // ref is enough because nothing drawn depends on it.
  const shown = useRef(true);

  // Before the first paint, so the panel opens on the progress indicator rather than the empty view.
  useLayoutEffect(() => {
    // Set again on each run, because the cleanup of an earlier run (another notifier, or Strict
    // Mode's double mount) has left it false.
    shown.current = true;
    void memories.loadMemories({ refresh: true });
    return () => {
      shown.current = false;
    };
  }, [memories]);

  // Counts the held memories before filtering, so a filter that hides them all neither turns off
  // delete-all nor brings up the empty view.
  const held = state.memories.length;
  const loading = state.isLoading;
  // Called here and not in the row, so its once-per-opening flag survives the list being swapped
  // for another view. It also has to stay above the branches below, as hooks must run in the same
  // order on each render.
  const peek = useMemoryPeek(held, loading);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // The largest scroll offset. With 2000 points of content in a 560 point viewport it is 1440,
      // so the next page is requested from offset 1240 on. Content shorter than the viewport makes
      // it negative, and then any scroll event from the top qualifies.
      const end = contentSize.height - layoutMeasurement.height;
      if (contentOffset.y >= end - PAGING_DISTANCE) void memories.loadMore();
    },
    [memories],
  );

  const addMemory = async () => {
    const added = await showAddMemoryDialog(texts.you, characterName);
    // A cancelled dialog gives nothing to add, and a panel that closed in the meantime drops the
    // entry.
    if (added && shown.current) await memories.createMemory(added.content, added.owner);
  };
  const deleteAll = async () => {
    if (await confirmDeleteAllMemories()) await memories.deleteAllMemories();
  };

  // One instant for the whole render, so the cards are all given the same `now`.
  const now = new Date();

  let content;
  // The order of these branches matters. A failure replaces the list even when memories are held,
  // and loading takes the whole view only while none are held; with some held, the list stays and
  // the indicator moves to its footer.
  if (state.error !== null) {
    content = <MemoryLoadError error={state.error} onRetry={() => void memories.loadMemories({ refresh: true })} />;
  } else if (loading && held === 0) {
    content = <MemoryFirstLoad />;
  } else if (held === 0) {
    content = <NoMemories />;
  } else {
    // Only the first row gets the peek offset. A row calls `onDismissed` after its question was
    // answered with yes and its collapse has ended, so `deleteMemory` runs when the row no longer
    // takes up height.
    content = (
      <MemoryList
        testID="memory-list"
        data={state.filteredMemories}
        keyExtractor={(m) => m.id}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={ListGap}
        renderItem={({ item, index }) => (
          <SwipeToDeleteRow
            testID={`memory-row-${item.id}`}
            peekOffset={index === 0 ? peek.offset : null}
            confirmDismiss={confirmMemoryDelete}
            onDismissed={() => void memories.deleteMemory(item.id)}
          >
            <MemoryCard memory={item} youText={texts.you} characterName={characterName} now={now} />
          </SwipeToDeleteRow>
        )}
        ListFooterComponent={
          loading ? (
            <View style={styles.footer}>
              <ZorvyProgressIndicator dimBackground={false} size={24} testID="memory-loading-more" />
            </View>
          ) : null
        }
      />
    );
  }

  // On an 800 point high window this is 560 points. The header takes its natural height and the
  // content gets the rest through `flex: 1`.
  return (
    <View style={{ height: window.height * PANEL_HEIGHT_SHARE }} testID="memory-panel">
      <MemoryPanelHeader
        filter={state.currentFilter}
        youText={texts.you}
        characterName={characterName}
        canDeleteAll={held > 0}
        onFilter={(filter) => memories.setFilter(filter)}
        onAdd={() => void addMemory()}
        onDeleteAll={() => void deleteAll()}
      />
      <View style={styles.grow}>{content}</View>
    </View>
  );
}

function ListGap() {
  return <View style={styles.listGap} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  listGap: { height: 10 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
