/*
 * Draws one message as a bubble, from the outside in: `ChatBubbleContent` adds the header and the
 * long press, `BubbleBox` sets size, corners and colour, and `BubbleCase` picks the content for
 * the kind of message. Size information runs the other way: when a picture has loaded, `MediaTile`
 * reports its natural size to `BubbleBox`, which holds it in state and passes it down again, so
 * tile and bubble grow together. A tap on a picture unlocks it, opens a preview or does nothing,
 * depending on the message. Locked and blocked pictures are blurred or veiled here, while the
 * unlocking itself belongs to the parent.
 */
import { Image as PictureView } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { PreviewSource } from '@/managers/analytics/events_base';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { measureOrigin, showImagePreview, showVideoPreview } from '@/pages/preview';
import { useContainer } from '@/state';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AudioUrlPlayer } from '@/managers/audio';
import { CachedImage } from '@/widgets/cached_image';
import { Circular } from '@/widgets/circular';
import { CreditUnlockBadge } from '@/widgets/credit_unlock_badge';
import { ReportButton } from '@/widgets/report_button';
import { useViewContext, type ViewContext } from '@/widgets/view_context';
import type { ChatState, MessageState } from '../state/chat_state';
import { ChatImages } from './chat_images';
import { webNavigationPopupProvider } from './chat_ports';
import { splitRichText } from './rich_text';
import { TypingAnimation } from './typing_animation';
import { VideoLoading } from './video_loading';

/** Where a long-pressed bubble is, for the overlay that shows it again. */
export interface BubbleAnchor extends ViewContext {
  /**
   * Measured when called, so it gives the bubble's place after any scrolling; a bubble that is
   * gone yields all zeros.
   */
  measureInWindow(): Promise<{ x: number; y: number; width: number; height: number }>;
}

export interface ChatBubbleContentProps {
  message: MessageState;
  chatState: ChatState;
  /** The list's width − 76. */
  maxContentWidth: number;
  /**
   * Used twice: for the header above the bubble and for the squared corner of a text bubble.
   */
  startsGroup: boolean;
  isRolePlaying: boolean;
  /**
   * Hides only the cost tag; the spinner over the bubble is drawn by the parent.
   */
  isUnlocking: boolean;
  onLongPress?: ((anchor: BubbleAnchor, uuid: string) => void) | null;
  /**
   * Runs on a tap on a picture that is shown locked, in place of the preview.
   */
  onUnlock: () => void;
}

/**
 * These are numeric colours: they go through `argb` before they reach a style sheet.
 */
export const BubbleColors = {
  user: ArgbColors.grape,
  userRolePlaying: ArgbColors.darkMagenta,
  other: ArgbColors.surface,
  italic: ArgbColors.textSubtle,
} as const;

const isUserMessage = (m: MessageState) => m.ownerType === MessageOwnerType.user;

/** A medium of someone else's message that costs credits to see. */
export function isShownLocked(message: MessageState): boolean {
  // A picture with `isLocked` and a cost of 30 is locked for the reader, but with a cost of 0 or
  // null it is shown openly, and so is the user's own. Tile, blur, tag and tap rely on this one
  // answer, so they cannot disagree.
  return message.isLocked && !isUserMessage(message) && message.costToUnlock != null && message.costToUnlock > 0;
}

/** One message inside its row: the writer's header in group chats, then the bubble for its kind. */
export function ChatBubbleContent(props: ChatBubbleContentProps) {
  const { message, chatState, startsGroup, onLongPress } = props;
  const t = useAppLocalizations();
  const { width: screenWidth } = useWindowDimensions();
  const context = useViewContext();
  // Points at the Pressable around the bubble, so a measured frame leaves out the header above it.
  const box = useRef<View>(null);
  const user = isUserMessage(message);
  const anchor: BubbleAnchor = {
    // A getter, because the anchor outlives this render: a plain value would keep saying mounted
    // after the row has gone.
    get mounted() {
      return context.mounted;
    },
    measureInWindow: () =>
      new Promise((resolve) => {
        const node = box.current;
        // Resolving with zeros lets a waiting caller go on when the bubble was removed in the
        // meantime; the promise would otherwise stay pending.
        if (!node) resolve({ x: 0, y: 0, width: 0, height: 0 });
        else node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      }),
  };
  // Needs both more than one character in the chat and the first message of a run. The name is cut
  // to one line at two thirds of the screen, so 390 gives at most 260.
  const header =
    chatState.characterIds.size > 1 && startsGroup ? (
      user ? (
        <Text testID="bubble-header-you" style={[headerText, styles.header]}>
          {t.you}
        </Text>
      ) : (
        <View testID="bubble-header" style={[styles.headerRow, styles.header]}>
          <Circular width={24} height={24} borderWidth={1} borderColor={ArgbColors.textPrimary20}>
            <CachedImage url={message.ownerPictureUrl ?? ''} fit="cover" style={styles.avatar} />
          </Circular>
          <Text numberOfLines={1} style={[headerText, { maxWidth: (screenWidth * 2) / 3, marginStart: 5 }]}>
            {message.ownerName ?? ''}
          </Text>
        </View>
      )
    ) : null;
  return (
    <View style={[styles.column, { alignItems: user ? 'flex-end' : 'flex-start' }]}>
      {header}
      <Pressable
        ref={box}
        testID={`bubble-${message.uuid}`}
        onLongPress={onLongPress ? () => onLongPress(anchor, message.uuid) : undefined}
        delayLongPress={500}
      >
        <BubbleBox {...props} />
      </Pressable>
    </View>
  );
}

/**
 * Built once at load, since it depends on nothing in the message.
 */
const headerText = ZorvyTextStyle({ fontSize: 12, color: ArgbColors.textSubtle });

/** What the bubble holds as media, and how wide that is (a caption wraps to it). */
function mediaWidthOf(
  message: MessageState,
  maxContentWidth: number,
  natural: { width: number; height: number } | null,
): number | null {
  // Comes first, as in `BubbleCase`: a message still being made has the placeholder's width even
  // if it already carries a picture url.
  if (message.messageType === MessageType.loadingImage || message.messageType === MessageType.loadingVideo) {
    return placeholderWidth(maxContentWidth);
  }
  // Null leaves the width to the content. A voice message wins over a picture here just as in
  // `BubbleCase`; if the two orders differed, the bubble would be sized for a picture it does not
  // draw.
  if (message.imageUrl == null || message.audioUrl != null) return null;
  return (tileSize(natural, maxContentWidth, message.isGiftMessage) ?? LOADING_TILE).width;
}

/**
 * Owns the natural size because both the box and the tile inside it need it. Loading calls
 * `setNatural`, and the render that follows resizes both from the same value.
 */
function BubbleBox(props: ChatBubbleContentProps) {
  const { message, maxContentWidth, startsGroup, isRolePlaying } = props;
  // The picture's own size, once loaded: the tile and the bubble around it take their width from it.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const user = isUserMessage(message);
  const hasImage = message.imageUrl != null;
  const radius = hasImage ? 12 : 16;
  // Only text bubbles get a squared corner, at the top on the writer's side: start for a
  // character, end for the user.
  const squareCorner = startsGroup && !hasImage;
  // A video being made is left out, so it gets the roomy spacing unless the message already has a
  // picture.
  const tight =
    hasImage || message.messageType === MessageType.loadingImage || message.messageType === MessageType.typing;
  // The horizontal spacing on one side, counted twice in the width below; it has to match the
  // `tight` and `roomy` styles.
  const padding = tight ? TIGHT : ROOMY_X;
  const media = mediaWidthOf(message, maxContentWidth, natural);
  const fill = user ? (isRolePlaying ? BubbleColors.userRolePlaying : BubbleColors.user) : BubbleColors.other;
  // Text is left out where it would be wrong or doubled: a voice message shows only its player,
  // and an ended call shows its text as the duration in `CallRow`.
  const showText =
    (message.message ?? '').length > 0 &&
    message.audioUrl == null &&
    message.messageType !== MessageType.audioCall &&
    message.messageType !== MessageType.typing;
  // With a limit of 300, a portrait photo of 800 x 1200 gives a tile 200 wide and a bubble of 200
  // + 2 * 2 = 204. A landscape photo fills the 300, and the sum of 304 is capped at 300.
  return (
    <View
      testID="bubble-box"
      style={[
        styles.box,
        {
          maxWidth: maxContentWidth,
          // Exactly as wide as its picture or placeholder, so a caption wraps under it instead of widening it.
          width: media === null ? undefined : Math.min(maxContentWidth, media + 2 * padding),
          borderRadius: radius,
          borderTopStartRadius: squareCorner && !user ? 0 : radius,
          borderTopEndRadius: squareCorner && user ? 0 : radius,
          backgroundColor: argb(fill),
        },
        tight ? styles.tight : styles.roomy,
      ]}
    >
      <BubbleCase {...props} onNaturalSize={setNatural} natural={natural} />
      {showText ? (
        // Under a picture or the photo placeholder (both 2 in from the edge) the caption keeps 8 around it.
        <View style={tight && message.messageType !== MessageType.typing ? styles.caption : null}>
          <RichText text={message.message ?? ''} color={user ? ArgbColors.white : ArgbColors.textPrimary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The size goes down to the tile as `natural` and comes back up through `onNaturalSize`.
 */
interface MediaSizeProps {
  natural: { width: number; height: number } | null;
  onNaturalSize: (size: { width: number; height: number }) => void;
}

/**
 * The order of the checks is the rule, since a message can fit several: typing, then a medium
 * being made, then voice, then a picture, then a call.
 */
function BubbleCase(props: ChatBubbleContentProps & MediaSizeProps) {
  const { message, maxContentWidth } = props;
  const t = useAppLocalizations();
  if (message.messageType === MessageType.typing) return <TypingAnimation />;
  if (message.messageType === MessageType.loadingImage || message.messageType === MessageType.loadingVideo) {
    // The same function gives the bubble its width, so placeholder and box stay in step.
    const width = placeholderWidth(maxContentWidth);
    return (
      <View testID="media-placeholder" style={[styles.placeholder, { width, height: width * 1.5 }]}>
        {message.messageType === MessageType.loadingImage ? (
          <>
            <ActivityIndicator size={20} color={AppColors.lavender} style={styles.spinner} />
            <Text style={[ZorvyTextStyle({ fontSize: 13, color: ArgbColors.textMuted }), styles.loadingText]}>
              {t.loading}
            </Text>
          </>
        ) : (
          <VideoLoading message={message} />
        )}
      </View>
    );
  }
  if (message.audioUrl != null) {
    return <AudioUrlPlayer testID="voice-player" url={message.audioUrl} isCompact autoPlay={false} />;
  }
  // Decided by the url and not by the message type, so photos, finished videos and gifts share
  // this tile.
  if (message.imageUrl != null) return <MediaTile {...props} imageUrl={message.imageUrl} />;
  if (message.messageType === MessageType.audioCall) return <CallRow text={message.message} />;
  // A plain text message has no content of its own here; `BubbleBox` adds its text afterwards.
  return null;
}

/**
 * Italic pieces are nested in the outer Text so that they flow within the same lines. The index
 * serves as key because the pieces come from the text in order and hold no state.
 */
export function RichText({ text, color }: { text: string; color: number }) {
  const base = ZorvyTextStyle({ fontSize: 16, color, height: 1.32 });
  return (
    <Text testID="bubble-text" style={base}>
      {splitRichText(text).map((piece, i) =>
        piece.italic ? (
          <Text key={i} style={[base, styles.italic]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * Takes the message text as the duration of the call and shows 00:00 when it is null.
 */
function CallRow({ text }: { text: string | null }) {
  const t = useAppLocalizations();
  return (
    <View testID="call-row" style={styles.callRow}>
      <View style={styles.callCircle}>
        <Image source={ChatImages.call} style={styles.callIcon} tintColor={AppColors.white} />
      </View>
      <View style={styles.callTexts}>
        <Text style={ZorvyTextStyle({ fontSize: 16, fontWeight: 500, color: ArgbColors.white })}>{t.callEnded}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[ZorvyTextStyle({ fontSize: 12, color: ArgbColors.textMuted }), styles.callTime]}
        >
          {text ?? '00:00'}
        </Text>
      </View>
    </View>
  );
}

/** The inner spacing of a bubble around a picture, and around text. */
const TIGHT = 2;
const ROOMY_X = 12;
const ROOMY_Y = 10;
/** The stand-in while a picture loads. */
const LOADING_TILE = { width: 120, height: 120 };

/** The placeholder of a photo or video being made: two thirds of the widest bubble. */
function placeholderWidth(maxContentWidth: number): number {
  // A widest bubble of 300 gives 200.
  return (maxContentWidth * 2) / 3;
}

/** A picture's natural size fitted into a square of `max` (a gift is 120 high instead). */
function tileSize(natural: { width: number; height: number } | null, max: number, isGift: boolean) {
  if (!natural || natural.width <= 0 || natural.height <= 0) return isGift ? { width: 120, height: 120 } : null;
  const ratio = natural.width / natural.height;
  // Only the height is fixed: a gift picture of 300 x 200 becomes 180 x 120.
  if (isGift) return { width: 120 * ratio, height: 120 };
  // The longer side becomes `max`: with 300, a picture of 1000 x 500 turns into 300 x 150 and one
  // of 500 x 1000 into 150 x 300. Smaller pictures are enlarged in the same way.
  return ratio >= 1 ? { width: max, height: max / ratio } : { width: max * ratio, height: max };
}

/**
 * Stacks the picture and at most one of three layers: blocked before locked, and the report button
 * only when neither applies and someone else wrote the message.
 */
function MediaTile(props: ChatBubbleContentProps & MediaSizeProps & { imageUrl: string }) {
  const { message, chatState, maxContentWidth, isUnlocking, onUnlock, imageUrl, natural, onNaturalSize } = props;
  const t = useAppLocalizations();
  const container = useContainer();
  const context = useViewContext();
  const locked = isShownLocked(message);
  const isVideo = message.videoUrl != null;
  const size = tileSize(natural, maxContentWidth, message.isGiftMessage);
  // A block outranks a lock and blurs by 25, videos included. A locked photo gets 10, and a locked
  // video stays sharp under its veil.
  const blur = message.isBlocked ? 25 : locked && !isVideo ? 10 : 0;
  // The preview grows from the tile.
  const tileRef = useRef<View>(null);

  // The lock is checked first, so a locked picture cannot reach a preview. A gift ends the tap
  // without any effect, and after that `videoUrl` chooses between the two previews.
  const open = () => {
    if (locked) return onUnlock();
    if (message.isGiftMessage) return;
    const level = chatState.chatExperience.level;
    const xp = chatState.chatExperience.xp;
    if (message.videoUrl != null) {
      // The origin is measured at the tap and not at render, because the list may have scrolled in
      // between.
      void showVideoPreview(
        context,
        message.videoUrl,
        message.ownerName ?? '',
        chatState.chatUuid,
        level,
        xp,
        PreviewSource.chatVideo,
        imageUrl,
        { activeRolePlaying: chatState.activeRolePlaying, origin: measureOrigin(tileRef.current) },
      );
    } else {
      void showImagePreview(
        context,
        imageUrl,
        message.ownerCharacterId ?? null,
        message.ownerName ?? '',
        chatState.chatUuid,
        level,
        xp,
        PreviewSource.chatImage,
        {
          activeRolePlaying: chatState.activeRolePlaying,
          isUserMessage: isUserMessage(message),
          origin: measureOrigin(tileRef.current),
        },
      );
    }
  };

  const picture = (
    <CachedImage
      testID="media-picture"
      url={imageUrl}
      style={size ?? styles.loadingTile}
      progressIndicatorBuilder={() => (
        <View style={styles.tileSpinner}>
          <ActivityIndicator size={30} color={AppColors.lavender} />
        </View>
      )}
      imageBuilder={({ uri }) => (
        <PictureView
          testID={blur > 0 ? `media-blur-${blur}` : 'media-image'}
          source={{ uri }}
          contentFit="cover"
          blurRadius={blur}
          onLoad={(e) => onNaturalSize({ width: e.source.width, height: e.source.height })}
          style={StyleSheet.absoluteFill}
        />
      )}
    />
  );

  // Touches decide how the layers are built. The blocked layer is a Pressable of its own and takes
  // the tap before the tile does, so `open` does not run. The lock layer and the play icon ignore
  // touches, so a tap on them reaches the tile. In a locked video the empty band above the tag
  // pushes it down, clear of the play circle in the middle.
  return (
    <Pressable
      ref={tileRef}
      testID={message.isGiftMessage ? 'gift-tile' : 'media-tile'}
      onPress={open}
      style={styles.tile}
    >
      {picture}
      {message.isBlocked ? (
        <Pressable
          testID="blocked-layer"
          style={[StyleSheet.absoluteFill, styles.blockedVeil]}
          onPress={() => void container.read(webNavigationPopupProvider)(context)}
        >
          <View style={styles.blockedPill}>
            <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.white })}>
              {t.blockedMessageOverlayText}
            </Text>
          </View>
        </Pressable>
      ) : locked ? (
        <View testID="locked-layer" style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          {isVideo ? (
            <>
              <View style={[StyleSheet.absoluteFill, styles.videoVeil]} />
              <LinearGradient
                colors={[AppColors.backgroundClear, AppColors.background80]}
                locations={[0.25, 1]}
                style={StyleSheet.absoluteFill}
              />
            </>
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.photoVeil]} />
          )}
          {!isUnlocking ? (
            <View style={styles.center}>
              {isVideo ? <View style={styles.videoBand} /> : null}
              <CreditUnlockBadge label={isVideo ? t.watchVideoFor : t.unblurFor} cost={message.costToUnlock ?? 0} />
            </View>
          ) : null}
        </View>
      ) : !isUserMessage(message) ? (
        <View style={styles.report}>
          <ReportButton
            chatId={chatState.chatUuid}
            characterId={chatState.characterIds.toArray()[0] ?? null}
            messageId={message.apiId ?? null}
          />
        </View>
      ) : null}
      {isVideo && !message.isBlocked ? (
        <View testID="play-icon" style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <View style={styles.playCircle}>
            <Image source={ChatImages.play} style={styles.playIcon} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `tight` and `roomy` use the same constants as the width calculation in `BubbleBox`, so a spacing
 * should be changed at the constant and not here. `loadingTile` likewise shares `LOADING_TILE`
 * with `mediaWidthOf`, which keeps the bubble as wide as the tile it waits for.
 */
const styles = StyleSheet.create({
  column: {},
  header: { marginBottom: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 22, height: 22 },
  box: { overflow: 'hidden' },
  tight: { padding: TIGHT },
  roomy: { paddingHorizontal: ROOMY_X, paddingVertical: ROOMY_Y },
  caption: { margin: 8 },
  italic: { fontStyle: 'italic', color: argb(BubbleColors.italic) },
  placeholder: {
    borderRadius: 10,
    backgroundColor: AppColors.black35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 20, height: 20 },
  loadingText: { marginTop: 8, marginBottom: 20 },
  callRow: { flexDirection: 'row', alignItems: 'center' },
  callCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { width: 16, height: 16, transform: [{ rotate: '240deg' }] },
  callTexts: { marginStart: 12, flexShrink: 1 },
  callTime: { marginTop: 2 },
  tile: { borderRadius: 10, overflow: 'hidden', alignSelf: 'flex-start' },
  loadingTile: LOADING_TILE,
  tileSpinner: { ...StyleSheet.absoluteFill, padding: 30, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  blockedVeil: { backgroundColor: AppColors.black80, alignItems: 'center', justifyContent: 'center' },
  blockedPill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: AppColors.surface },
  photoVeil: { backgroundColor: AppColors.black20 },
  videoVeil: { backgroundColor: AppColors.black10 },
  videoBand: { height: 108 },
  report: { position: 'absolute', top: 4, end: 4 },
  playCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.black25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 24, height: 24 },
});
