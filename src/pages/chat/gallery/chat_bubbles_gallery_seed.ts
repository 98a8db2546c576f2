// The seeded chat of the chat-bubbles review page: one message of every kind, on the local backend's media.
import { apiServiceProvider } from '@/di/api_service_provider';
import type { ApiService } from '@/network/api_service';
import { MessageInfo } from '@/network/model/message_info';
import { MessageType } from '@/network/model/message_type';
import { asyncChatStateFamily, AsyncChatState } from '@/pages/chat/state/async_chat_state';
import type { ChatKey } from '@/pages/chat/state/chat_key';
import { MessageUnlockResult, type ChatState } from '@/pages/chat/state/chat_state';
import {
  chatStateOf,
  fakeSession,
  messageState,
  sessionOverride,
  userMessage,
} from '@/pages/chat/widgets/chat_view_fixtures';
import { feedbackSheetOverride } from '@/pages/chat/widgets/feedback_sheet';
import { AsyncValue, asyncNotifierProvider, type Override } from '@/state';

/** Where the local backend serves its media: the page's own origin on the web. */
function mediaBase(): string {
  // Native platforms need not have a global location, hence the cast and the optional steps: a
  // missing one gives undefined instead of throwing.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  // The prefix test accepts http and https origins. Others, such as the text "null" that browsers
  // give for opaque origins, fall through to the local address, as does a missing origin.
  return origin && origin.startsWith('http') ? origin : 'http://127.0.0.1:8080';
}

/**
 * The page uses this id and the next one for its provider key and its widgets, and the seeded
 * state carries the same pair. Change them here only, so that both sides stay equal.
 */
export const GALLERY_CHAT_ID = 'gallery-chat';
export const GALLERY_CHARACTER_ID = 101;

/**
 * Takes the current time as a parameter, so a caller can pass a fixed one and get the same
 * timestamps again. The default is read once per call, which keeps the gaps between messages
 * exact.
 */
export function seededChat(now = Date.now()): ChatState {
  const media = (p: string) => `${mediaBase()}/media/${p}`;
  // Larger arguments give older times: at(2) lies 120,000 ms before now and at(13) lies 780,000 ms
  // before it.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000);
  // Newest first, as the chat's holder keeps them.
  const messages = [
    messageState({ message: 'I missed you! *leans closer* Tell me everything.', experience: 12, createdAt: at(1) }),
    userMessage({ message: 'Hello *smiles* there', createdAt: at(2) }),
    userMessage({ messageType: MessageType.audioCall, message: '02:14', createdAt: at(3) }),
    messageState({ messageType: MessageType.loadingVideo, message: null, createdAt: new Date(now - 90_000) }),
    messageState({ messageType: MessageType.loadingImage, message: null, createdAt: at(5) }),
    userMessage({
      messageType: MessageType.gift,
      imageUrl: media('gifts/bear.png'),
      isGiftMessage: true,
      message: 'A teddy bear for you',
      createdAt: at(6),
    }),
    userMessage({
      messageType: MessageType.audio,
      audioUrl: media('chat/voice_1.mp3'),
      message: null,
      createdAt: at(7),
    }),
    messageState({
      messageType: MessageType.image,
      imageUrl: media('chat/photo-3.png'),
      isBlocked: true,
      message: null,
      createdAt: at(8),
    }),
    messageState({
      messageType: MessageType.video,
      imageUrl: media('chat/video_1.jpg'),
      videoUrl: media('chat/video_1.mp4'),
      isLocked: true,
      costToUnlock: 60,
      message: null,
      createdAt: at(9),
    }),
    messageState({
      messageType: MessageType.image,
      imageUrl: media('chat/photo-2.png'),
      isLocked: true,
      costToUnlock: 30,
      message: null,
      createdAt: at(10),
    }),
    messageState({
      messageType: MessageType.video,
      imageUrl: media('chat/video_2.jpg'),
      videoUrl: media('chat/video_2.mp4'),
      message: null,
      createdAt: at(11),
    }),
    messageState({
      messageType: MessageType.image,
      imageUrl: media('chat/photo-1.png'),
      message: 'Just for you',
      createdAt: at(12),
    }),
    messageState({ message: 'Hi! How was your day?', feedbackResult: true, createdAt: at(13) }),
  ];
  // The ids repeat those of the page's provider key; the page also passes the character ids from
  // this state on to the message list.
  return chatStateOf({
    messages,
    characterIds: [GALLERY_CHARACTER_ID],
    chatUuid: GALLERY_CHAT_ID,
    nextMessageType: MessageType.message,
  });
}

/** The chat's holder with the seeded chat; unlocking and paging stay on the page. */
class GalleryChatState extends AsyncChatState {
  /**
   * Replaces the inherited loading, so the chat comes from memory. A rebuild starts over with a
   * new seed, and messages unlocked before it are locked again.
   */
  override async build(): Promise<ChatState> {
    return seededChat();
  }

  /**
   * Does nothing, so a list that asks for more history keeps exactly the seeded messages.
   */
  override async loadChat(): Promise<void> {}

  override async saveLastSeenMessage(): Promise<void> {}

  /**
   * Plays a successful unlock: after a short wait the message with this id loses its lock and the
   * result says true. An id that matches no message changes nothing but still reports success.
   * Null comes back only when there is no chat state.
   */
  override async tryUnlockMessage(messageId: number): Promise<MessageUnlockResult | null> {
    // The 600 ms stand in for a request, long enough for a busy state to be seen.
    await new Promise((r) => setTimeout(r, 600));
    // Read after the wait, not before it, so that a change made during those 600 ms is kept and
    // not overwritten by an older copy.
    const current = this.state.valueOrNull;
    if (!current) return null;
    const messages = current.messages.map((m) => (m.apiId === messageId ? m.copyWith({ isLocked: false }) : m));
    // Assigns a new state with a new list and does not edit the old one in place, so watchers are
    // given a changed value.
    this.state = AsyncValue.data(current.copyWith({ messages }));
    return new MessageUnlockResult(true);
  }
}

/** A spoken version and feedback without a backend. */
function galleryApi(): ApiService {
  const api = {
    // Echoes the requested id, so the answer belongs to the message that asked, and gives every
    // message the same recording. The creation time is divided by 1000 because the JSON carries
    // seconds, for example 1,700,000,000,000 ms becomes 1,700,000,000.
    async getMessageAudio(request: { messageId: number }): Promise<MessageInfo> {
      return MessageInfo.fromJson({
        id: request.messageId,
        message: '',
        owner_type: 'assistant',
        created_at: Date.now() / 1000,
        experience: 0,
        message_type: 'message',
        locked: false,
        audio_url: `${mediaBase()}/media/chat/voice_2.mp3`,
      });
    },
    async sendFeedback(): Promise<void> {},
  };
  // The object has just the two methods above, and the cast hides that from the type check. A
  // gallery widget that starts calling another API method needs that method added here, or the
  // call throws.
  return api as unknown as ApiService;
}

/**
 * A function, because galleryPhotoOptions is declared further down: building this list while the
 * module loads would read that constant before it is set. Each call also creates its own fake API.
 * The chat family is overridden for every key, so any chat opened under this scope shows the
 * seeded messages.
 */
export function galleryOverrides(): Override[] {
  return [
    sessionOverride(fakeSession({ max_message_length: 1024, ask_video_cost: 250, photo_options: galleryPhotoOptions })),
    apiServiceProvider.overrideWithValue(galleryApi()),
    feedbackSheetOverride(),
    asyncChatStateFamily.overrideWith((key: ChatKey) => asyncNotifierProvider(() => new GalleryChatState(key))),
  ];
}

/**
 * Covers both kinds of request: two fixed ones and, last, one with free text. The keys are in the
 * backend's snake case because they go into the fake session as raw data.
 */
const galleryPhotoOptions = [
  { media_type: 'image', request_type: 'selfie', cost: 10, is_free_text: false, display_value: 'A selfie' },
  { media_type: 'image', request_type: 'outfit', cost: 20, is_free_text: false, display_value: 'Your outfit today' },
  { media_type: 'image', request_type: 'custom', cost: 30, is_free_text: true, display_value: 'Something else' },
];

/**
 * One short and one long line, so the hints panel shows a single-line entry next to one that needs
 * far more room.
 */
export const galleryHints = [
  'Tell me about your day!',
  'What would you do if we met in person? I want to hear every little detail, from the first hello to the last goodbye, and everything that happens between.',
];
