/*
 * Renders the content of the gift sheet and keeps the tabs, the pager and the buy button on one
 * shared selection. Gifts and chat level come from watched state; category and gift index come
 * from a selection notifier that belongs to this panel. Tab taps, gift taps and pager movements
 * all go into that notifier, and the indices read back decide the highlighted tab, the highlighted
 * cell and the gift on offer. The message is local state. Buying only hands gift, category name
 * and message to the caller, which does the credit check and the sending.
 */
import { BottomSheetScrollView, useBottomSheetInternal } from '@/routing/kits/bottom_sheet';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { GiftCategory, GiftInfo } from '@/network/model/gift_info';
import { useContainer, useNotifier, useWatch } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { DistinctSet } from '@/util/distinct_set';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { PanelCategoryButton } from '@/widgets/panel_category_button';
import { PurchaseButton } from '@/widgets/purchase_button';
import { SwipePages, type SwipePagesHandle } from '@/widgets/swipe_pages';
import { useViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';

import { asyncChatStateProvider } from '../state/async_chat_state';
import { feedChatMapping } from '../state/chat_key';
import type { ChatType } from '@/network/model/chat_type';
import { asyncGiftStateProvider } from '../state/async_gift_state';
import { GiftItem } from './gift_item';
import { openGiftMessageEditor } from './gift_message_editor';
import { isGiftLocked, selectedGiftOf } from './gift_rules';
import { giftSelectionProvider, nextGiftPanelKey } from '../state/gift_selection';

/** Called with the gift, the name of its category and the message (none when empty; not trimmed). */
export type SendGiftAction = (gift: GiftInfo, categoryName: string, message: string | null) => void;

export interface GiftPanelProps {
  /** With `characterIds` and `chatUuid`: the key of the chat's state holder; the gifts are the first id's. */
  chatType: ChatType;
  /**
   * Order matters, because the first id decides whose gifts are shown. The set is rebuilt from
   * this on each render, so it must be iterable more than once; a generator would be spent after
   * the first pass.
   */
  characterIds: Iterable<number>;
  chatUuid: string;
  /** No gift is locked and no experience is shown in a role play. */
  hasActiveRolePlay: boolean;
  /**
   * Called only for an unlocked gift. The panel neither compares the cost with the user's credits
   * nor closes anything afterwards, so the receiver must do both.
   */
  onSendGift: SendGiftAction;
}

/**
 * Used both to cut the gifts into rows and to turn a row and column back into an index, so the two
 * stay in step.
 */
const GRID_COLUMNS = 3;
const GRID_GAP = 12;
const CELL_HEIGHT = 123;
const MESSAGE_HEIGHT = 63;
/**
 * Serves as the panel's side padding and is subtracted from the measured width, so change it here
 * rather than in the style.
 */
const PANEL_INSET = 16;

/** The gift sheet's content: category tabs over a pager of gift grids, the message, and the buy button. */
export function GiftPanel(props: GiftPanelProps) {
  const ids = new DistinctSet(props.characterIds);
  // The check below compares with undefined, so an id of 0 still counts as a character.
  const [firstId] = ids;
  // A chat always has a character; without one there is nobody to give a gift to.
  if (firstId === undefined) return null;
  // The hooks live in the inner component, so the early return above cannot change their order
  // between renders.
  return <GiftPanelBody {...props} ids={ids} characterId={firstId} />;
}

/**
 * Turns the watched gift list into a loading, error or data view inside one measured container.
 * Selection, message and width are held outside that switch, so they survive a reload of the
 * gifts.
 */
function GiftPanelBody({
  chatType,
  ids,
  characterId,
  chatUuid,
  hasActiveRolePlay,
  onSendGift,
}: GiftPanelProps & { ids: DistinctSet<number>; characterId: number }) {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const container = useContainer();
  const window = useWindowDimensions();
  const gifts = useWatch(asyncGiftStateProvider(characterId));
  // Takes the same arguments as the notifier the sheet uses for sending, so that level and sending
  // concern the same chat; change both together.
  const chat = useWatch(
    asyncChatStateProvider(chatType, ids, chatUuid, { feedChatInfo: feedChatMapping.get(ids) ?? null }),
  );
  // Level 1 while the chat has no state yet.
  const chatLevel = chat.valueOrNull?.chatExperience.level ?? 1;

  // The initializer runs once per mounted panel, so rerenders keep the same provider. Creating the
  // key in the render body would ask for a new one each time and lose the selection.
  const [selectionProvider] = useState(() => giftSelectionProvider(nextGiftPanelKey()));
  const shown = useWatch(selectionProvider);
  const selection = useNotifier(selectionProvider);
  const pager = useRef<SwipePagesHandle>(null);
  const [message, setMessage] = useState('');
  // The window's width stands in until the first layout reports the panel's own width.
  const [width, setWidth] = useState(window.width);

  const inner = width - 2 * PANEL_INSET;
  // A share of the inner width, capped by the window's height. At 390 by 844, inner is 358 and the
  // pager about 274 high, below the cap of 506. At 844 by 390 the share would be about 622, so the
  // cap of 234 applies.
  const pagerHeight = Math.min((2.3 / 3) * inner, 0.6 * window.height);

  // Loading and error take the pager's height, so the sheet doesn't collapse before the gifts
  // arrive.
  const content = gifts.when({
    loading: () => (
      <View style={{ height: pagerHeight }}>
        <ZorvyProgressIndicator size={150} dimBackground={false} testID="gift-loading" />
      </View>
    ),
    error: () => (
      <View style={{ height: pagerHeight }}>
        <ConnectionErrorRetry onRetry={() => container.invalidate(asyncGiftStateProvider)} />
      </View>
    ),
    data: (categories: readonly GiftCategory[]) => {
      const categoryIndex = shown.categoryIndex;
      // Null for an empty category, in which case no buy button is drawn.
      const gift = selectedGiftOf(categories, categoryIndex, shown.giftIndex);
      // Locked cells ignore taps, but switching category selects its first gift, which may itself
      // be locked. With chat level 1 and a minimum level of 3, the button therefore shows the
      // level notice and its tap does nothing.
      const locked = gift !== null && isGiftLocked(gift, chatLevel, hasActiveRolePlay);
      return (
        <View>
          <ScrollView
            horizontal
            accessibilityRole="tablist"
            showsHorizontalScrollIndicator={false}
            style={styles.fixed}
            contentContainerStyle={styles.tabs}
          >
            {categories.map((category, i) => (
              <PanelCategoryButton
                key={category.id}
                title={category.name}
                isSelected={i === categoryIndex}
                onTap={() => {
                  // The selection changes before the pager moves. When the pager then reports page
                  // i, the notifier finds it already selected and starts no delayed rebuild.
                  selection.selectCategory(i);
                  pager.current?.setPage(i);
                }}
              />
            ))}
          </ScrollView>
          <SwipePages
            ref={pager}
            testID="gift-pager"
            pageTestID="gift-page"
            // Its own height, whatever the sheet around it: neither grows nor shrinks.
            style={[styles.fixed, { height: pagerHeight }]}
            onPagePosition={(position) => selection.onPagerPosition(position)}
            pages={categories.map((category) => (
              <GiftGridView
                key={category.id}
                gifts={category.giftTypes}
                chatLevel={chatLevel}
                selectedGiftIndex={shown.giftIndex}
                hasActiveRolePlay={hasActiveRolePlay}
                onGiftTap={(i) => selection.selectGift(i)}
              />
            ))}
          />
          <Pressable
            testID="gift-message"
            accessibilityRole="button"
            onPress={() => {
              // A null result keeps the current message, while an empty string clears it and
              // brings the placeholder back.
              void openGiftMessageEditor(context, message).then((text) => {
                if (text !== null) setMessage(text);
              });
            }}
            style={styles.message}
          >
            <Text
              numberOfLines={1}
              style={ZorvyTextStyle({ fontSize: 14, color: message === '' ? ArgbColors.textSubtle : ArgbColors.white })}
            >
              {message === '' ? texts.addMessage : message}
            </Text>
          </Pressable>
          {gift !== null ? (
            locked ? (
              <View style={styles.half} testID="gift-buy-locked">
                <PurchaseButton
                  title={texts.notAvailableAtThisLevel}
                  appearance="dark"
                  enabled
                  onTap={() => {}}
                  testID="gift-buy"
                />
              </View>
            ) : (
              <PurchaseButton
                cost={gift.cost}
                appearance="dark"
                enabled
                onTap={() => onSendGift(gift, categories[categoryIndex].name, message === '' ? null : message)}
                testID="gift-buy"
              />
            )
          ) : null}
        </View>
      );
    },
  });

  // The reported width includes the side padding, which is why the inner width subtracts it twice.
  // Setting an unchanged width causes no further layout round.
  return (
    <View style={styles.panel} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="gift-panel">
      {content}
    </View>
  );
}

interface GiftGridViewProps {
  gifts: readonly GiftInfo[];
  chatLevel: number;
  /**
   * An index into the flat gift list, not a row or column; each page's grid receives the same
   * value.
   */
  selectedGiftIndex: number;
  hasActiveRolePlay: boolean;
  onGiftTap: (index: number) => void;
}

/** One category's gifts, three to a row, in a vertical scroll of its own. */
function GiftGridView({ gifts, chatLevel, selectedGiftIndex, hasActiveRolePlay, onGiftTap }: GiftGridViewProps) {
  // Inside the app's sheet the scroll must be the sheet's own, so scrolling and the sheet's drag cooperate.
  const Scroll = useBottomSheetInternal(true) !== null ? BottomSheetScrollView : ScrollView;
  // Seven gifts become rows of 3, 3 and 1. An empty category gives no rows at all.
  const rows: GiftInfo[][] = [];
  gifts.forEach((gift, i) => {
    if (i % GRID_COLUMNS === 0) rows.push([]);
    rows[rows.length - 1].push(gift);
  });
  return (
    <Scroll contentContainerStyle={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: GRID_COLUMNS }, (_, c) => {
            const gift = row[c];
            // An empty cell fills a short last row; without it the remaining flexible cells would
            // stretch across the full width.
            if (gift === undefined) return <View key={c} style={styles.cell} />;
            // Back to the position in the category's list, which the selection stores: row 1,
            // column 2 is index 5.
            const index = r * GRID_COLUMNS + c;
            const locked = isGiftLocked(gift, chatLevel, hasActiveRolePlay);
            return (
              <Pressable
                key={gift.id}
                testID={`gift-cell-${gift.id}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: locked, selected: index === selectedGiftIndex }}
                onPress={locked ? undefined : () => onGiftTap(index)}
                style={styles.cell}
              >
                <GiftItem
                  testID={`gift-item-${gift.id}`}
                  imageUrl={gift.mediaUrl}
                  cost={gift.cost}
                  name={gift.name}
                  experience={hasActiveRolePlay ? null : gift.experience}
                  isSelected={index === selectedGiftIndex}
                  lockedLevel={locked ? gift.minLevel : null}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </Scroll>
  );
}

/**
 * A React Native scroll view grows and shrinks by default, and `fixed` turns that off for the tab
 * strip. Cells share a row's width equally but have a set height, so two rows with their gap take
 * 258.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: PANEL_INSET, paddingBottom: 16 },
  tabs: { gap: 8, paddingBottom: 12 },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  grid: { gap: GRID_GAP, paddingBottom: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1, height: CELL_HEIGHT },
  message: {
    height: MESSAGE_HEIGHT,
    marginTop: 12,
    marginBottom: 16,
    borderRadius: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: argb(ArgbColors.white8),
    borderWidth: 1,
    borderColor: argb(ArgbColors.white20),
  },
  half: { opacity: 0.5 },
});
