/*
 * Draws the chat page's building blocks: backdrop, top bar, chip row, message area and attach
 * overlay. None keeps state of its own; the page passes the chat state, flags and callbacks in,
 * and taps go back out through those callbacks. A null chat state means the chat is still opening,
 * and the parts that take one have a form for it. The chosen background is an exception to this
 * flow: it is read from shared preferences during render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import type { CharacterInfo } from '@/network/model/character_info';
import type { ChatType } from '@/network/model/chat_type';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import type { DistinctSet } from '@/util/distinct_set';
import { CachedImage } from '@/widgets/cached_image';
import { CreditsBanner } from '@/widgets/credits_banner';
import { ChatAppBarContent } from './chat_app_bar';
import { ChatPageImages } from './chat_page_images';
import { ChatStartContent } from './chat_start_view';
import type { ChatState } from './state/chat_state';
import { AttachPanel, type AttachPanelButton } from './widgets/attach_panel';
import type { BubbleAnchor } from './widgets/chat_bubble_content';
import { ChatListContent } from './widgets/chat_list_content';
import { useMirroredInRtl } from '@/l10n/text_direction';
import { useAppLocalizations } from '@/l10n/localizations_context';

const preferences = new SharedPreferencesManager();

/** The picture behind the chat: the chosen background, else the thumbnail, else the picture. */
export function chatBackgroundUrlOf(character: CharacterInfo): string {
  // Each `??` falls through on null or undefined. With no stored choice for this character id and
  // no thumbnail, pictureUrl is the result. Nothing here subscribes to the preferences, so a newly
  // chosen background shows when the backdrop next renders.
  return preferences.getChatBackgroundUrl(character.id) ?? character.thumbnailUrl ?? character.pictureUrl;
}

/** Behind everything: the character's picture under a dark cover, and the violet band of a role play. */
export function ChatBackdrop({
  character,
  isRolePlaying,
}: {
  character: CharacterInfo | null;
  isRolePlaying: boolean;
}) {
  // The band keeps a 111 to 375 ratio to the window's width: 375 wide gives 111 high, 750 gives
  // 222. The hook renders again when the window's size changes, so a rotation rescales it.
  const { width: screenWidth } = useWindowDimensions();
  // Drawn bottom to top, so the shading covers the picture and the band tints both. The band's
  // last 30 percent fades out to the clear colour.
  return (
    <>
      {character ? (
        <CachedImage
          testID="chat-background"
          url={chatBackgroundUrlOf(character)}
          fit="cover"
          priority="high"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image source={ChatPageImages.chatBackgroundOverlay} resizeMode="cover" style={styles.cover} />
      {isRolePlaying ? (
        <LinearGradient
          testID="role-play-band"
          colors={[argb(ArgbColors.darkMagenta), argb(ArgbColors.darkMagenta50), argb(ArgbColors.backgroundClear)]}
          locations={[0, 0.7, 1]}
          style={[styles.band, { height: (screenWidth * 111) / 375 }]}
        />
      ) : null}
    </>
  );
}

const backIcon = require('../../../assets/images/ic_arrow_left.png');

/** The back button, then the chat's app bar once it has messages, else only the credit balance. */
export function ChatTopBar({
  chatState,
  hasMessages,
  topInset,
  onBack,
}: {
  /**
   * Null leaves the back button alone in the bar, so a chat that is still opening can be left.
   */
  chatState: ChatState | null;
  hasMessages: boolean;
  topInset: number;
  onBack: () => void;
}) {
  const mirror = useMirroredInRtl();
  const t = useAppLocalizations();
  return (
    <View style={[styles.appBar, { marginTop: topInset }]}>
      <Pressable
        testID="chat-back"
        accessibilityRole="button"
        accessibilityLabel={t.a11yBack}
        onPress={onBack}
        style={[styles.back, mirror]}
      >
        <Image source={backIcon} style={styles.backIcon} tintColor={AppColors.textPrimary} />
      </Pressable>
      <View style={styles.fill}>
        {chatState ? (
          hasMessages ? (
            <ChatAppBarContent chatState={chatState} isCreditsBannerOn />
          ) : (
            <View style={styles.creditsRow}>
              <CreditsBanner />
            </View>
          )
        ) : null}
      </View>
    </View>
  );
}

/** The chips above the input bar: which show for this chat and configuration. */
export type ChatChip = 'hint' | 'call' | 'askPhoto' | 'askVideo';

/**
 * A Record over the whole union: a chip kind added to ChatChip without a label and handler fails
 * to compile, which is why the row can index this without a check.
 */
export type ChipActions = Record<ChatChip, { label: string; onTap: () => void }>;

/** The chips in a row that scrolls sideways, packed to the right. */
export function ChatChipRow({ chips, actions }: { chips: readonly ChatChip[]; actions: ChipActions }) {
  if (chips.length === 0) return null;
  // The content container grows to the full width, which lets flex-end push a few chips to the
  // right, while more chips overflow and scroll. The touch height is 31 + 9 + 9 = 49.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="chat-chips"
      style={styles.chipScroll}
      contentContainerStyle={styles.chipRow}
    >
      {chips.map((chip) => (
        <Pressable
          key={chip}
          testID={`chip-${chip}`}
          accessibilityRole="button"
          // The 31 high chip takes touches over 48 on the device.
          hitSlop={{ top: 9, bottom: 9 }}
          onPress={actions[chip].onTap}
          style={styles.chip}
        >
          <Text style={ZorvyTextStyle({ fontSize: 11, fontWeight: 500, color: ArgbColors.white })}>
            {actions[chip].label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Where the messages go, a tap on which closes the keyboard and the hints: a spinner until the chat is there, the
 * list once it has messages (or a role play runs), else the start view of its first character.
 */
export function ChatMessageArea({
  chatState,
  chatType,
  characterIds,
  chatId,
  onTap,
  onMessageLongPress,
  onSaveLastSeenMessage,
}: {
  chatState: ChatState | null;
  chatType: ChatType;
  characterIds: DistinctSet<number>;
  chatId: string;
  onTap: () => void;
  onMessageLongPress: (anchor: BubbleAnchor, uuid: string) => void;
  onSaveLastSeenMessage: () => void;
}) {
  // A role play counts even with no messages: it shows the list where an ordinary empty chat gets
  // the start view.
  const isRolePlaying = chatState?.activeRolePlaying != null;
  const firstCharacter = chatState?.characterRelations[0]?.character ?? null;
  // A loaded chat with no messages, no role play and no character relation leaves the area empty
  // but still tappable. `accessible` is false because a Pressable is otherwise one single element
  // to a screen reader, which would swallow the messages inside it.
  return (
    <Pressable testID="chat-message-area" accessible={false} onPress={onTap} style={styles.fill}>
      {chatState === null ? (
        <View testID="chat-loading" style={styles.centre}>
          <ActivityIndicator size={40} color={AppColors.lavender} />
        </View>
      ) : chatState.messages.length > 0 || isRolePlaying ? (
        <ChatListContent
          chatState={chatState}
          chatType={chatType}
          characterIds={characterIds}
          chatUuid={chatId}
          isRolePlaying={isRolePlaying}
          onMessageLongPress={onMessageLongPress}
          onSaveLastSeenMessage={onSaveLastSeenMessage}
        />
      ) : firstCharacter ? (
        <ChatStartContent chatUuid={chatState.chatUuid} character={firstCharacter} />
      ) : null}
    </Pressable>
  );
}

/** The attach panel over a dimmed page; a tap on the dim closes it. */
export function AttachOverlay({
  onDismiss,
  onSelected,
}: {
  onDismiss: () => void;
  onSelected: (button: AttachPanelButton) => void;
}) {
  // The barrier fills the space above the panel instead of lying under it, so a tap on the panel
  // doesn't count as a tap on the dim.
  return (
    <View testID="attach-overlay" style={styles.attachLayer}>
      <Pressable testID="attach-barrier" accessible={false} style={styles.fill} onPress={onDismiss} />
      <AttachPanel onSelected={onSelected} />
    </View>
  );
}

/**
 * A required image takes its own size unless the style sets one, hence the 100% sizes on the
 * cover. The chip scroller sets flexGrow to 0 because a ScrollView grows by default and would take
 * height from the messages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  band: { position: 'absolute', start: 0, end: 0, top: 0 },
  appBar: { height: 72, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  creditsRow: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingEnd: 20 },
  chipScroll: { flexGrow: 0, marginBottom: 4 },
  chipRow: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 8, gap: 4 },
  chip: { backgroundColor: argb(ArgbColors.surfaceRaised), borderRadius: 8, padding: 8 },
  attachLayer: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black60, justifyContent: 'flex-end' },
});
