/*
 * Checks the three mappings from a backend message to the chat's message state, then the message
 * state itself. Each case starts as wire JSON from the fixtures, is parsed into a message info and
 * goes through one mapping, so parsing is exercised along the way. Media cases compare four fields
 * exactly; the others name just the fields they care about, which leaves the random local id out
 * of the comparison.
 */
import { MessageInfo } from '@/network/model/message_info';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';

import { MessageState } from './chat_state';
import { messageStateFromAnswer, messageStateFromHistory, messageStateFromSentCopy } from './message_mapping';
import { giftJson, messageJson, type MessageOptions } from './testing/chat_fixtures';

/**
 * The fixed id 7 shows up in the expectations: the default text is "message 7" and the creation
 * time is 1714000007 seconds.
 */
const info = (options: MessageOptions) => MessageInfo.fromJson(messageJson(7, options));
/**
 * The addresses carry a space at both ends, so an expectation can tell a trimmed address from one
 * passed through as it came.
 */
const photo = ' https://cdn.example.com/p.jpg ';
const clip = ' https://cdn.example.com/v.mp4 ';
const voice = ' https://cdn.example.com/a.m4a ';

type Media = Pick<MessageState, 'imageUrl' | 'audioUrl' | 'videoUrl' | 'isGiftMessage'>;
/**
 * Narrowing to these fields allows an exact comparison: an address that lands in the wrong field
 * fails the case, where a partial match on the right one would pass.
 */
const media = (m: MessageState): Media => ({
  imageUrl: m.imageUrl,
  audioUrl: m.audioUrl,
  videoUrl: m.videoUrl,
  isGiftMessage: m.isGiftMessage,
});

describe('a page message', () => {
  // The type and the gift decide together. Audio moves the first address to the voice field even
  // when a gift is present; otherwise a gift's picture replaces the first address. A clip is taken
  // from the second address of a video, so a single address yields a still and no clip.
  it.each<[string, MessageOptions, Media]>([
    [
      'a photo',
      { type: 'image', medias: [photo] },
      { imageUrl: photo.trim(), audioUrl: null, videoUrl: null, isGiftMessage: false },
    ],
    [
      'a gift shows the gift picture',
      { type: 'gift', medias: [photo], gift: giftJson() },
      { imageUrl: 'https://cdn.example.com/gifts/3.png', audioUrl: null, videoUrl: null, isGiftMessage: true },
    ],
    [
      'a voice message, even with a gift',
      { type: 'audio', medias: [voice], gift: giftJson() },
      { imageUrl: null, audioUrl: voice.trim(), videoUrl: null, isGiftMessage: true },
    ],
    [
      'a video: still and clip',
      { type: 'video', medias: [photo, clip] },
      { imageUrl: photo.trim(), audioUrl: null, videoUrl: clip.trim(), isGiftMessage: false },
    ],
    [
      'a video with one address has no clip',
      { type: 'video', medias: [photo] },
      { imageUrl: photo.trim(), audioUrl: null, videoUrl: null, isGiftMessage: false },
    ],
    ['a text', { medias: null }, { imageUrl: null, audioUrl: null, videoUrl: null, isGiftMessage: false }],
  ])('%s', (_label, options, expected) => {
    expect(media(messageStateFromHistory(info(options)))).toEqual(expected);
  });

  it('keeps the lock, cost, owner, options, spoken version and blocked flag, and earns nothing', () => {
    // The experience of 15 is given so that the 0 expected below proves history drops it, rather
    // than echoing the fixture's default of 0.
    const m = messageStateFromHistory(
      info({
        type: 'image',
        medias: [photo],
        locked: true,
        cost: 20,
        experience: 15,
        answerOptions: ['Yes'],
        audioUrl: 'https://cdn.example.com/tts.mp3',
        blocked: true,
      }),
    );
    expect(m).toMatchObject({
      message: 'message 7',
      apiId: 7,
      ownerType: MessageOwnerType.assistant,
      messageType: MessageType.image,
      isLocked: true,
      costToUnlock: 20,
      experience: 0,
      ownerCharacterId: 101,
      ownerName: 'Character 101',
      ownerPictureUrl: 'https://cdn.example.com/c/101.png',
      answerOptions: ['Yes'],
      textToAudioUrl: 'https://cdn.example.com/tts.mp3',
      isBlocked: true,
      feedbackResult: null,
    });
    // The wire time counts seconds and a Date counts milliseconds, hence the factor of 1000.
    expect(m.createdAt.getTime()).toBe((1714000000 + 7) * 1000);
  });

  it('gets a fresh local id each time', () => {
    const i = info({});
    // The same info is mapped twice, so the ids can differ only because each mapping draws its
    // own.
    expect(messageStateFromHistory(i).uuid).not.toBe(messageStateFromHistory(i).uuid);
  });
});

describe('a merged answer', () => {
  it('carries its experience, is never a gift nor blocked, and ignores the gift picture', () => {
    // A gift and a photo are passed together: the answer mapping never reads the gift, so the
    // photo remains the picture and the gift flag stays false. The blocked flag goes in as true
    // and comes out false, while the lock and its cost are kept.
    const m = messageStateFromAnswer(
      info({ type: 'image', medias: [photo], gift: giftJson(), experience: 5, blocked: true, locked: true, cost: 9 }),
    );
    expect(m).toMatchObject({
      imageUrl: photo.trim(),
      experience: 5,
      isGiftMessage: false,
      isBlocked: false,
      isLocked: true,
      costToUnlock: 9,
      ownerCharacterId: 101,
    });
  });

  it('turns a voice answer into a voice message and a video into still and clip', () => {
    expect(media(messageStateFromAnswer(info({ type: 'audio', medias: [voice] })))).toMatchObject({
      imageUrl: null,
      audioUrl: voice.trim(),
    });
    expect(media(messageStateFromAnswer(info({ type: 'video', medias: [photo, clip] })))).toMatchObject({
      imageUrl: photo.trim(),
      videoUrl: clip.trim(),
    });
  });
});

describe('the backend’s copy of a sent message', () => {
  // The request's type is a separate argument because it, not the copy's own type, chooses between
  // picture and voice. The voice row expects the address with its spaces, since this mapping trims
  // pictures but passes a voice address on unchanged.
  it.each<[string, MessageOptions, MessageType, Media]>([
    [
      'a voice message keeps its address untrimmed',
      { owner: 'user', type: 'audio', medias: [voice] },
      MessageType.audio,
      { imageUrl: null, audioUrl: voice, videoUrl: null, isGiftMessage: false },
    ],
    [
      'a gift shows its picture',
      { owner: 'user', type: 'gift', gift: giftJson() },
      MessageType.gift,
      { imageUrl: 'https://cdn.example.com/gifts/3.png', audioUrl: null, videoUrl: null, isGiftMessage: true },
    ],
    [
      'a photo',
      { owner: 'user', type: 'image', medias: [photo] },
      MessageType.image,
      { imageUrl: photo.trim(), audioUrl: null, videoUrl: null, isGiftMessage: false },
    ],
  ])('%s', (_label, options, requestType, expected) => {
    expect(media(messageStateFromSentCopy(info(options), requestType))).toEqual(expected);
  });

  it('is unlocked, earns nothing and names no owner character', () => {
    // Every value that must be dropped is set here. The character id matters most: a user message
    // has no character in the fixture by default, so without 101 the null owner would prove
    // nothing.
    const m = messageStateFromSentCopy(
      info({ owner: 'user', locked: true, cost: 5, experience: 10, characterId: 101, answerOptions: ['x'] }),
      MessageType.message,
    );
    expect(m).toMatchObject({
      apiId: 7,
      ownerType: MessageOwnerType.user,
      isLocked: false,
      experience: 0,
      costToUnlock: null,
      ownerCharacterId: null,
      ownerName: null,
      answerOptions: null,
      textToAudioUrl: null,
    });
  });
});

describe('MessageState', () => {
  // A photo or video has a fixed preview that wins over its caption. A plain message has none and
  // falls back to its text, then to the empty text when the text is null.
  it.each([
    [MessageType.image, 'caption', '📷 Photo'],
    [MessageType.video, 'caption', '🎬 Video'],
    [MessageType.message, 'hello', 'hello'],
    [MessageType.message, null, ''],
  ])('previews %s with %p as %p', (messageType, message, expected) => {
    const m = messageStateFromHistory(info({}));
    // The type and text come after the spread so that they replace the mapped ones; copyWith does
    // not accept either field.
    const typed = new MessageState({ ...fieldsOf(m), messageType, message });
    expect(typed.historyMessage).toBe(expected);
  });

  it('makes a new typing row on every read', () => {
    const a = MessageState.typingStyle;
    const b = MessageState.typingStyle;
    expect(a.uuid).not.toBe(b.uuid);
    expect(a).toMatchObject({ apiId: -1, messageType: MessageType.typing, ownerType: MessageOwnerType.assistant });
  });

  it('compares all fields, answer options element by element', () => {
    const m = messageStateFromHistory(info({ answerOptions: ['a', 'b'] }));
    // A new array with the same elements must still compare equal, so array identity plays no
    // part; swapping the two options breaks equality.
    expect(m.equals(new MessageState({ ...fieldsOf(m), answerOptions: ['a', 'b'] }))).toBe(true);
    expect(m.equals(new MessageState({ ...fieldsOf(m), answerOptions: ['b', 'a'] }))).toBe(false);
    expect(m.equals(m.copyWith({ feedbackResult: true }))).toBe(false);
    // Copies keep the local id, so setting the rating and clearing it again leads back to a state
    // equal to the first.
    expect(m.copyWith({ feedbackResult: true }).copyWith({ feedbackResult: null }).equals(m)).toBe(true);
  });
});

/**
 * Lists the fields by hand for building a variant through the constructor. A field added to the
 * message state must be added here too, or the variants lack it.
 */
function fieldsOf(m: MessageState) {
  return {
    uuid: m.uuid,
    message: m.message,
    imageUrl: m.imageUrl,
    audioUrl: m.audioUrl,
    videoUrl: m.videoUrl,
    ownerType: m.ownerType,
    apiId: m.apiId,
    feedbackResult: m.feedbackResult,
    experience: m.experience,
    isGiftMessage: m.isGiftMessage,
    createdAt: m.createdAt,
    messageType: m.messageType,
    isLocked: m.isLocked,
    ownerCharacterId: m.ownerCharacterId,
    costToUnlock: m.costToUnlock,
    ownerName: m.ownerName,
    ownerPictureUrl: m.ownerPictureUrl,
    answerOptions: m.answerOptions,
    textToAudioUrl: m.textToAudioUrl,
    isBlocked: m.isBlocked,
  };
}
