import { BottomSheetFlatList, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { MemoryPiece } from '@/network/model/memory_piece';
import { useNotifier, useWatch } from '@/state';
import { argb } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';

import { chatMemoriesProvider } from './chat_memories';
import { MemoryCard } from './memory_card';
import { MemoryColors } from './memory_colors';
import { confirmDeleteAllMemories, confirmMemoryDelete, showAddMemoryDialog } from './memory_dialogs';
import { MemoryImages } from './memory_images';
import { MemoryFilter } from './memory_state';
import { SwipeToDeleteRow } from './swipe_to_delete_row';

/** Share of the screen height the panel takes. */
const PANEL_HEIGHT_SHARE = 0.7;
/** Within this distance of the end, scrolling asks for the next page. */
const PAGING_DISTANCE = 200;
const PEEK_MS = 1500;
const PEEK_DELAY_MS = 500;
/** How far the first card slides aside during the peek, as a share of the screen width. */
const PEEK_SHARE = 0.15;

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

/** The peek: out with an ease-out over the first 30 %, held for 40 %, back with an ease-in over the last 30 %. */
function peekAnimation(value: Animated.Value): Animated.CompositeAnimation {
  const edge = PEEK_MS * 0.3;
  return Animated.sequence([
    Animated.timing(value, {
      toValue: PEEK_SHARE,
      duration: edge,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: true,
    }),
    Animated.delay(PEEK_MS - 2 * edge),
    Animated.timing(value, { toValue: 0, duration: edge, easing: Easing.bezier(0.42, 0, 1, 1), useNativeDriver: true }),
  ]);
}

/** What the chat remembers: filter tabs, add and delete-all, and the swipeable list. */
export function MemoryPanel({ chatId, characterName }: MemoryPanelProps) {
  const texts = useAppLocalizations();
  // Inside the app's sheet the list must be the sheet's own, so its scrolling and the sheet's drag cooperate.
  const MemoryList = (
    useBottomSheetInternal(true) !== null ? BottomSheetFlatList : FlatList
  ) as typeof FlatList<MemoryPiece>;
  const window = useWindowDimensions();
  const provider = chatMemoriesProvider(chatId);
  const state = useWatch(provider);
  const memories = useNotifier(provider);

  const [peek] = useState(() => new Animated.Value(0));
  const peekStarted = useRef(false);
  const peekTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [peeking, setPeeking] = useState(false);
  const shown = useRef(true);

  // Before the first paint, so the panel opens on the progress indicator rather than the empty view.
  useLayoutEffect(() => {
    shown.current = true;
    void memories.loadMemories({ refresh: true });
    return () => {
      shown.current = false;
      if (peekTimer.current !== null) clearTimeout(peekTimer.current);
      peek.stopAnimation();
    };
  }, [memories, peek]);

  // The peek plays once per opening: shortly after memories first show while nothing loads.
  const held = state.memories.length;
  const loading = state.isLoading;
  useEffect(() => {
    if (peekStarted.current || held === 0 || loading) return;
    peekStarted.current = true;
    // Later renders do not cancel it; only closing the panel does.
    peekTimer.current = setTimeout(() => {
      peekTimer.current = null;
      if (!shown.current) return;
      setPeeking(true);
      peekAnimation(peek).start(({ finished }) => {
        if (finished && shown.current) setPeeking(false);
      });
    }, PEEK_DELAY_MS);
  }, [held, loading, peek]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const end = contentSize.height - layoutMeasurement.height;
      if (contentOffset.y >= end - PAGING_DISTANCE) void memories.loadMore();
    },
    [memories],
  );

  const addMemory = async () => {
    const added = await showAddMemoryDialog(texts.you, characterName);
    if (added && shown.current) await memories.createMemory(added.content, added.owner);
  };
  const deleteAll = async () => {
    if (await confirmDeleteAllMemories()) await memories.deleteAllMemories();
  };

  const peekOffset = peek.interpolate({ inputRange: [0, 1], outputRange: [0, -window.width] });
  const filtered = state.filteredMemories;
  const now = new Date();
  const canDeleteAll = held > 0;

  const tab = (filter: MemoryFilter, label: string) => {
    const selected = state.currentFilter === filter;
    return (
      <Pressable
        key={filter.name}
        testID={`memory-filter-${filter.name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => memories.setFilter(filter)}
        style={[
          styles.tab,
          selected
            ? { backgroundColor: argb(MemoryColors.accentTint), borderColor: argb(MemoryColors.accent) }
            : { borderColor: argb(MemoryColors.faintBorder) },
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={ZorvyTextStyle(
            selected
              ? { fontSize: 13, fontWeight: 700, color: 0xffffffff }
              : { fontSize: 13, fontWeight: 400, color: MemoryColors.muted },
          )}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  let content;
  if (state.error !== null) {
    content = (
      <View style={styles.centre} testID="memory-error">
        <Image source={AppImages.infoFailed} style={styles.errorIcon} tintColor={argb(MemoryColors.danger)} />
        <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: 0xffffffff }), styles.centredText]}>
          Failed to load memories
        </Text>
        <Text style={[ZorvyTextStyle({ fontSize: 12, color: MemoryColors.muted }), styles.centredText, styles.gap]}>
          {state.error}
        </Text>
        <Pressable
          testID="memory-retry"
          accessibilityRole="button"
          onPress={() => void memories.loadMemories({ refresh: true })}
          style={styles.retry}
        >
          <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: 0xffffffff })}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (loading && held === 0) {
    content = (
      <View style={styles.centre}>
        <ZorvyProgressIndicator dimBackground={false} testID="memory-loading" />
      </View>
    );
  } else if (held === 0) {
    content = (
      <View style={styles.centre} testID="memory-empty">
        <Image source={MemoryImages.aboutUser} style={styles.emptyIcon} tintColor={argb(MemoryColors.muted)} />
        <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: 0xffffffff }), styles.centredText]}>
          No memories yet
        </Text>
        <Text style={[ZorvyTextStyle({ fontSize: 13, color: MemoryColors.muted }), styles.centredText, styles.gap]}>
          {'As you chat, important moments\nwill be remembered here'}
        </Text>
      </View>
    );
  } else {
    content = (
      <MemoryList
        testID="memory-list"
        data={filtered}
        keyExtractor={(m) => m.id}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={ListGap}
        renderItem={({ item, index }) => (
          <SwipeToDeleteRow
            testID={`memory-row-${item.id}`}
            peekOffset={index === 0 && peeking ? peekOffset : null}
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

  return (
    <View style={{ height: window.height * PANEL_HEIGHT_SHARE }} testID="memory-panel">
      <View style={styles.header}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          style={styles.grow}
        >
          {tab(MemoryFilter.all, 'All')}
          {tab(MemoryFilter.user, `About ${texts.you}`)}
          {tab(MemoryFilter.ai, `About ${characterName}`)}
        </ScrollView>
        <Pressable
          testID="memory-add"
          accessibilityRole="button"
          accessibilityLabel="Add memory"
          onPress={() => void addMemory()}
          style={styles.iconButton}
        >
          <Image source={AppImages.addRounded} style={styles.headerIcon} tintColor={argb(MemoryColors.accent)} />
        </Pressable>
        <Pressable
          testID="memory-delete-all"
          accessibilityRole="button"
          accessibilityLabel="Delete all memories"
          accessibilityState={{ disabled: !canDeleteAll }}
          disabled={!canDeleteAll}
          onPress={() => void deleteAll()}
          style={styles.iconButton}
        >
          <Image
            source={AppImages.delete}
            style={[styles.headerIcon, canDeleteAll ? null : styles.faint]}
            tintColor={argb(canDeleteAll ? MemoryColors.danger : MemoryColors.muted)}
          />
        </Pressable>
      </View>
      <View style={styles.grow}>{content}</View>
    </View>
  );
}

function ListGap() {
  return <View style={styles.listGap} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, paddingBottom: 12 },
  tabs: { gap: 8, alignItems: 'center', paddingRight: 8 },
  tab: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: 180 },
  iconButton: { padding: 8 },
  headerIcon: { width: 24, height: 24 },
  faint: { opacity: 0.4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centredText: { textAlign: 'center' },
  gap: { marginTop: 8 },
  errorIcon: { width: 48, height: 48, marginBottom: 12 },
  emptyIcon: { width: 64, height: 64, marginBottom: 12 },
  retry: {
    marginTop: 16,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: argb(MemoryColors.accent),
  },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  listGap: { height: 10 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
