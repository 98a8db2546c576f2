/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from './enumeration';

/** The kinds of chat messages; `historyMessageOverride` is the fixed preview a chat-history row shows. */
export const MessageType = defineEnum('MessageType', {
  message: { wire: 'message', historyMessageOverride: null },
  gift: { wire: 'gift', historyMessageOverride: '🎁 Gift' },
  imageRequest: { wire: 'image_request', historyMessageOverride: null },
  image: { wire: 'image', historyMessageOverride: '📷 Photo' },
  audio: { wire: 'audio', historyMessageOverride: '🎤 Voice Message' },
  audioCall: { wire: 'audio_call', historyMessageOverride: '\u260E\uFE0F Call ended' },
  videoRequest: { wire: 'video_request', historyMessageOverride: null },
  loadingVideo: { wire: 'loading_video', historyMessageOverride: '🎬 Video' },
  video: { wire: 'video', historyMessageOverride: '🎬 Video' },
  loadingImage: { wire: 'loading_image', historyMessageOverride: null },
  typing: { wire: 'typing', historyMessageOverride: null },
  unknown: { wire: 'UNKNOWN', historyMessageOverride: null },
});
export type MessageType = MemberOf<typeof MessageType>;

/** Who wrote a message, or whose memory a memory is. */
export const MessageOwnerType = defineEnum('MessageOwnerType', {
  user: { wire: 'user' },
  assistant: { wire: 'assistant' },
  system: { wire: 'system' },
  unknown: { wire: 'UNKNOWN' },
});
export type MessageOwnerType = MemberOf<typeof MessageOwnerType>;
