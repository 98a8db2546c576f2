/*
 * Renders single bubbles and checks what each kind of message shows, how large its box is and what
 * a tap or long press does. The cases go through `show`, which mounts the bubble in the app
 * wrapper with a fake session and hands back the two callback mocks. `box` then reads the merged
 * style of the bubble, the source of the size, corner and colour checks. Overlays are shared
 * between tests and are therefore cleared after each one. The first group covers message kinds and
 * locking, the second corners, colours, the header and the long press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MessageType } from '@/network/model/message_type';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import type { ChatState, MessageState } from '../state/chat_state';
import { ChatBubbleContent } from './chat_bubble_content';
import { chatStateOf, fakeSession, messageState, sessionOverride, userMessage } from './chat_view_fixtures';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// memory store itself.
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});

// A preview left open by one test would otherwise still count in `overlays.size` in the next.
afterEach(clearOverlays);
// Pictures fade their loading view out over a second, and the cache writes its index after half a second.
afterAll(() => new Promise((r) => setTimeout(r, 1100)));

/**
 * The widths expected below derive from this: a placeholder is 300 * 2 / 3 = 200 wide.
 */
const MAX = 300;

/**
 * Unless a test passes its own chat, the chat state is built around the one message shown. Both
 * callbacks are fresh mocks on each call, so call counts start at zero.
 */
async function show(
  message: MessageState,
  options: { chat?: ChatState; startsGroup?: boolean; rolePlaying?: boolean; unlocking?: boolean } = {},
) {
  const onUnlock = jest.fn();
  const onLongPress = jest.fn();
  await renderInApp(
    <ChatBubbleContent
      message={message}
      chatState={options.chat ?? chatStateOf({ messages: [message] })}
      maxContentWidth={MAX}
      startsGroup={options.startsGroup ?? false}
      isRolePlaying={options.rolePlaying ?? false}
      isUnlocking={options.unlocking ?? false}
      onLongPress={onLongPress}
      onUnlock={onUnlock}
    />,
    { overrides: [sessionOverride(fakeSession())] },
  );
  return { onUnlock, onLongPress };
}

/**
 * The box style is an array with conditional parts; flattening applies them in order, so the
 * checks see the values that win.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('bubble-box').props.style);
const photo = 'https://cdn.example.com/p/1.png';

describe('ChatBubbleContent cases', () => {
  it('typing: the typing animation', async () => {
    await show(messageState({ messageType: MessageType.typing, message: null }));
    expect(screen.getByTestId('typing-animation')).toBeOnTheScreen();
    // Typing counts as a tight kind, hence 2 and not the spacing of a text bubble.
    expect(box()).toMatchObject({ padding: 2 });
  });

  it('photo being made: the placeholder two thirds wide, 1.5 times as high, with the loading text', async () => {
    await show(messageState({ messageType: MessageType.loadingImage, message: null }));
    // The height follows from the width: 200 * 1.5 = 300.
    expect(StyleSheet.flatten(screen.getByTestId('media-placeholder').props.style)).toMatchObject({
      width: 200,
      height: 300,
      borderRadius: 10,
    });
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });

  it.each([
    ['the photo placeholder', { messageType: MessageType.loadingImage }, 200 + 4],
    ['a photo still loading (its stand-in tile)', { messageType: MessageType.image, imageUrl: photo }, 120 + 4],
  ])('%s sets the bubble’s width; its caption wraps under it, 8 in, aligned with it', async (_, fields, width) => {
    await show(messageState({ ...fields, message: 'A long caption that would otherwise widen the whole bubble' }));
    expect(box()).toMatchObject({ width, padding: 2 });
    // The margin sits on the View around the text, not on the text itself, so the check goes one
    // level up.
    const caption = screen.getByTestId('bubble-text').parent;
    expect(StyleSheet.flatten(caption?.props.style)).toMatchObject({ margin: 8 });
  });

  it('a text bubble is as wide as its text needs, up to the widest', async () => {
    await show(messageState({ message: 'hi' }));
    // An undefined width leaves the size to the text, with `maxWidth` as the only bound.
    expect(box().width).toBeUndefined();
    expect(box()).toMatchObject({ maxWidth: MAX });
  });

  // The message is dated 90 seconds back instead of faking the clock; that age is expected to read
  // as 25 %.
  it('video being made: the progress of the estimate', async () => {
    await show(
      messageState({ messageType: MessageType.loadingVideo, message: null, createdAt: new Date(Date.now() - 90_000) }),
    );
    expect(screen.getByTestId('video-loading')).toHaveTextContent(/Generating video\.\.\. ?25 ?%/);
    // A video placeholder is not a tight kind: it keeps the spacing of text, unlike the photo
    // placeholder.
    expect(box()).toMatchObject({ paddingHorizontal: 12, paddingVertical: 10 });
  });

  // The bubble picks the player because `audioUrl` is not null, and the same check suppresses the
  // text, so 'ignored' must not show.
  it('voice message still uploading (""): the voice player, and no text', async () => {
    await show(userMessage({ messageType: MessageType.audio, audioUrl: '', message: 'ignored' }));
    expect(screen.getByTestId('voice-player-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('bubble-text')).toBeNull();
  });

  it('a character photo: the picture and a report button; a tap opens the image preview', async () => {
    const { onUnlock } = await show(messageState({ messageType: MessageType.image, imageUrl: photo, message: null }));
    expect(screen.getByTestId('media-tile')).toBeOnTheScreen();
    expect(screen.getByTestId('report-button')).toBeOnTheScreen();
    expect(box()).toMatchObject({ borderRadius: 12, padding: 2 });
    await fireEvent.press(screen.getByTestId('media-tile'));
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    // Proves that the tap took the preview branch of the tile and not the unlock branch.
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('a locked photo with a cost of 30: veiled with the "Unblur for" tag; a tap unlocks; no tag while unlocking', async () => {
    const locked = messageState({ messageType: MessageType.image, imageUrl: photo, isLocked: true, costToUnlock: 30 });
    const { onUnlock } = await show(locked);
    const tag = screen.getByTestId('credit-unlock-badge');
    // Label and cost are separate texts that are joined without a space when the content is read.
    expect(tag).toHaveTextContent('Unblur for30');
    expect(screen.getByTestId('locked-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('media-tile'));
    expect(onUnlock).toHaveBeenCalledTimes(1);
    // The tap returns right after `onUnlock`, so no preview may have opened over the locked
    // picture.
    expect(overlays.size).toBe(0);
    clearOverlays();
  });

  // Only the tag depends on `isUnlocking`; the veil stays until the message itself is no longer
  // locked.
  it('while the unlock runs the tag disappears', async () => {
    await show(messageState({ imageUrl: photo, isLocked: true, costToUnlock: 30, messageType: MessageType.image }), {
      unlocking: true,
    });
    expect(screen.queryByTestId('credit-unlock-badge')).toBeNull();
    expect(screen.getByTestId('locked-layer')).toBeOnTheScreen();
  });

  // `isLocked` alone does not lock a picture: `isShownLocked` also wants a cost above 0, so these
  // two go straight to the preview.
  it.each([
    ['no cost', { costToUnlock: null }],
    ['a cost of 0', { costToUnlock: 0 }],
  ])('a locked message with %s shows the picture unveiled and opens the preview', async (_name, fields) => {
    await show(messageState({ imageUrl: photo, isLocked: true, messageType: MessageType.image, ...fields }));
    expect(screen.queryByTestId('locked-layer')).toBeNull();
    await fireEvent.press(screen.getByTestId('media-tile'));
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
  });

  // The message has everything else a lock needs, a flag and a cost of 30, so only its owner can
  // be the reason that no lock shows. The report button is missing for the same reason.
  it('the user’s own locked message is never shown locked', async () => {
    await show(userMessage({ imageUrl: photo, isLocked: true, costToUnlock: 30, messageType: MessageType.image }));
    expect(screen.queryByTestId('locked-layer')).toBeNull();
    expect(screen.queryByTestId('report-button')).toBeNull();
  });

  // The label follows from `videoUrl`, and the play icon stays visible over the lock layer.
  it('a locked video: "Watch video for" with the play icon, no blur', async () => {
    await show(
      messageState({
        messageType: MessageType.video,
        imageUrl: photo,
        videoUrl: 'https://cdn.example.com/v/1.mp4',
        isLocked: true,
        costToUnlock: 60,
      }),
    );
    expect(screen.getByTestId('credit-unlock-badge')).toHaveTextContent('Watch video for60');
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
  });

  it('an unlocked character video: still, play icon and report; a tap opens the video preview', async () => {
    await show(
      messageState({ messageType: MessageType.video, imageUrl: photo, videoUrl: 'https://cdn.example.com/v/1.mp4' }),
    );
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('report-button')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('media-tile'));
    expect(screen.getByTestId('video-preview')).toBeOnTheScreen();
  });

  // The message carries a `videoUrl`, so the missing play icon is due to the block and not to a
  // lack of video.
  it('a blocked photo: "Tap to see 👀" over the blur, no report or play icon; a tap opens the web dialog', async () => {
    await show(
      messageState({ messageType: MessageType.video, imageUrl: photo, videoUrl: 'https://v/1.mp4', isBlocked: true }),
    );
    expect(screen.getByText('Tap to see 👀')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-button')).toBeNull();
    expect(screen.queryByTestId('play-icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('blocked-layer'));
    expect(screen.getByTestId('web-navigation-popup')).toBeOnTheScreen();
    // Pressing the barrier must leave the dialog open, which the last check confirms.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('web-navigation-popup')).toBeOnTheScreen();
  });

  // The blocked layer belongs to the picture tile, so without a picture there is nothing to cover
  // the text.
  it('a blocked message without a picture shows its text like any other', async () => {
    await show(messageState({ isBlocked: true, message: 'Just words' }));
    expect(screen.getByTestId('bubble-text')).toHaveTextContent('Just words');
  });

  it('a gift: the picture 120 high with its text under it; a tap does nothing', async () => {
    await show(
      userMessage({ messageType: MessageType.gift, imageUrl: photo, isGiftMessage: true, message: 'For you' }),
    );
    // A gift whose size is not known yet already has its final height of 120; only the width can
    // change later.
    expect(StyleSheet.flatten(screen.getByTestId('media-picture').props.style)).toMatchObject({ height: 120 });
    expect(screen.getByTestId('bubble-text')).toHaveTextContent('For you');
    await fireEvent.press(screen.getByTestId('gift-tile'));
    expect(overlays.size).toBe(0);
  });

  // The message text of a call is its duration. It shows in the call row, with 00:00 in place of
  // null, and must not appear a second time as bubble text.
  it.each([
    ['with its duration', '03:12', '03:12'],
    ['without a text', null, '00:00'],
  ])('an ended call %s', async (_name, text, shown) => {
    await show(userMessage({ messageType: MessageType.audioCall, message: text }));
    const row = screen.getByTestId('call-row');
    expect(row).toHaveTextContent(`Call Ended${shown}`);
    expect(screen.queryByTestId('bubble-text')).toBeNull();
  });

  it('text with italic segments keeps its asterisks in grey italics', async () => {
    await show(messageState({ message: 'Hello *smiles* there' }));
    const text = screen.getByTestId('bubble-text');
    expect(text).toHaveTextContent('Hello *smiles* there');
    // The italic part is a nested text of its own, so its style can be read apart from the rest.
    const italic = within(text).getByText('*smiles*');
    expect(StyleSheet.flatten(italic.props.style)).toMatchObject({ fontStyle: 'italic', color: 'rgb(150,146,165)' });
  });
});

describe('ChatBubbleContent corners, colours and header', () => {
  // Each row gives the message, `startsGroup`, `rolePlaying` and the expected style. A text that
  // opens a run loses the top corner on its writer's side; a picture keeps all corners at 12. The
  // last row shows that role-play does not recolour a character.
  it.each([
    [
      'a character text opening a run',
      messageState(),
      true,
      false,
      { borderTopStartRadius: 0, borderTopEndRadius: 16 },
    ],
    ['the user’s text opening a run', userMessage(), true, false, { borderTopStartRadius: 16, borderTopEndRadius: 0 }],
    [
      'a picture opening a run',
      messageState({ imageUrl: photo }),
      true,
      false,
      { borderTopStartRadius: 12, borderTopEndRadius: 12 },
    ],
    ['a text inside a run', messageState(), false, false, { borderTopStartRadius: 16, borderTopEndRadius: 16 }],
    ['the user in a normal chat', userMessage(), false, false, { backgroundColor: 'rgb(56,37,96)' }],
    ['the user in a role-play', userMessage(), false, true, { backgroundColor: 'rgb(133,19,102)' }],
    ['a character', messageState(), false, true, { backgroundColor: 'rgb(23,16,51)' }],
  ])('%s', async (_name, message, startsGroup, rolePlaying, expected) => {
    await show(message, { startsGroup, rolePlaying });
    expect(box()).toMatchObject({ maxWidth: MAX, ...expected });
  });

  it('a chat with one character shows no header, even above the first of a run', async () => {
    await show(messageState(), { startsGroup: true });
    expect(screen.queryByTestId('bubble-header')).toBeNull();
  });

  // Two character ids are what turns the header on; the default chat of `show` is not used here
  // for that reason.
  it('a chat with two characters shows the writer’s name above a run, and "You" for the user', async () => {
    const chat = chatStateOf({ characterIds: [101, 102] });
    await show(messageState({ ownerName: 'Mia' }), { chat, startsGroup: true });
    expect(screen.getByTestId('bubble-header')).toHaveTextContent('Mia');
    clearOverlays();
    // `screen` points to the latest render, so the next check reads this second bubble.
    await show(userMessage(), { chat, startsGroup: true });
    expect(screen.getByTestId('bubble-header-you')).toHaveTextContent('You');
  });

  it('a long press hands over the message’s local id', async () => {
    const message = messageState();
    const { onLongPress } = await show(message);
    // The event calls the handler directly, without waiting for the press delay of 500 ms.
    await fireEvent(screen.getByTestId(`bubble-${message.uuid}`), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), message.uuid);
  });
});
