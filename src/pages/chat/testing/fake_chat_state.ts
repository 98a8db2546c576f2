// A chat holder for the page's tests: it opens with a given state, records every operation the page calls and
// publishes what a test hands it.
import type { ChatStartMode, UserImageSource } from '@/managers/analytics/events_base';
import type { AuthManager } from '@/network/auth_manager';
import { Config, type PhotoOption } from '@/network/model/config';
import type { ChatLevelReward, FlirtStageInfo } from '@/network/model/level';
import type { GiftInfo } from '@/network/model/gift_info';
import type { MessageType } from '@/network/model/message_type';
import type { User } from '@/network/model/user';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { AsyncValue, Observable, type Override } from '@/state';
import { AsyncChatState, asyncChatStateProvider } from '../state/async_chat_state';
import type { ChatKey } from '../state/chat_key';
import type { ChatState, MessageUnlockResult } from '../state/chat_state';
import type { ChatType } from '@/network/model/chat_type';

/**
 * One recorded call, operation name first and then its arguments in order, such as
 * `['deleteMessage', 7]`.
 */
export type FakeCall = [operation: string, ...args: unknown[]];

/**
 * Stands in for the real holder: each overridden operation appends to `calls` and, apart from
 * `consumeLevelUpInfo`, leaves the published state alone. A test that expects the page to react
 * must therefore publish the next state itself through one of the emit methods.
 */
export class FakeChatState extends AsyncChatState {
  readonly calls: FakeCall[] = [];
  /** What `canSendMessageOfType` answers. */
  canSend = true;

  constructor(
    key: ChatKey,
    private readonly opening: ChatState,
  ) {
    super(key);
  }

  /**
   * Hands over the given state without running the inherited build, so opening the page loads no
   * chat.
   */
  override async build(): Promise<ChatState> {
    return this.opening;
  }

  /** Publishes `value` as the holder would. */
  emit(value: AsyncValue<ChatState>): void {
    this.state = value;
  }

  /** Publishes `state` as plain data. */
  emitData(state: ChatState): void {
    this.state = AsyncValue.data(state);
  }

  /** Publishes a failure that keeps the current messages. */
  emitError(error: unknown): void {
    // Merging in the previous value lets the page show the failure while its messages stay
    // readable; a bare error would carry no data.
    this.state = AsyncValue.error<ChatState>(error).copyWithPrevious(this.state);
  }

  named(operation: string): FakeCall[] {
    return this.calls.filter((c) => c[0] === operation);
  }

  override canSendMessageOfType(type: MessageType): boolean {
    // Permission checks are recorded too, so a test comparing the whole of `calls` sees them among
    // the sends; `named` picks out one operation in call order.
    this.calls.push(['canSendMessageOfType', type]);
    return this.canSend;
  }

  override async sendMessage(text: string, mode: ChatStartMode, options: { isHintMessage?: boolean } = {}) {
    // A missing hint flag is recorded as false, so the entry has the same shape whether or not the
    // page passed the option.
    this.calls.push(['sendMessage', text, mode, options.isHintMessage ?? false]);
    return true;
  }

  override async sendPhoto(imageUrl: string, caption: string, source: UserImageSource, mode: ChatStartMode) {
    this.calls.push(['sendPhoto', imageUrl, caption, source, mode]);
  }

  override async sendGift(gift: GiftInfo, categoryName: string, text: string | null, mode: ChatStartMode) {
    // Only the gift's id is kept, which lets a test compare the call without building an equal
    // gift object.
    this.calls.push(['sendGift', gift.id, categoryName, text, mode]);
  }

  override async requestPhoto(option: PhotoOption, customText: string | null, mode: ChatStartMode) {
    this.calls.push(['requestPhoto', option.requestType, customText, mode]);
  }

  override async requestVideo(prompt: string, mode: ChatStartMode) {
    this.calls.push(['requestVideo', prompt, mode]);
  }

  override consumeLevelUpInfo(): void {
    this.calls.push(['consumeLevelUpInfo']);
    // Unlike the other operations, this one also runs the inherited method after recording the
    // call.
    super.consumeLevelUpInfo();
  }

  override async deleteMessage(messageId: number | null) {
    this.calls.push(['deleteMessage', messageId]);
  }

  override async saveLastSeenMessage() {
    this.calls.push(['saveLastSeenMessage']);
  }

  override async loadChat() {
    this.calls.push(['loadChat']);
  }

  override async tryUnlockMessage(messageId: number, isVideo: boolean): Promise<MessageUnlockResult | null> {
    this.calls.push(['tryUnlockMessage', messageId, isVideo]);
    // Null means there is no unlock result to report; the message stays as the test published it.
    return null;
  }
}

/** The fake in place of the holder of (chat type, ids, chat id) with no preloaded chat. */
export function fakeChatOverride(
  chatType: ChatType,
  characterIds: readonly number[],
  chatUuid: string,
  opening: ChatState,
): { fake: () => FakeChatState; override: Override } {
  // Filled when the container first creates the holder, so `fake()` throws until the page has read
  // the provider. If the holder is created again, `fake()` returns the newest one, whose `calls`
  // start empty.
  let made: FakeChatState | null = null;
  const provider = asyncChatStateProvider(chatType, characterIds, chatUuid);
  return {
    fake: () => {
      if (!made) throw new Error('The page has not created its chat holder yet');
      return made;
    },
    override: provider.overrideWith(() => {
      // The key comes from the provider itself, so the fake gets the same key as the provider it
      // replaces.
      made = new FakeChatState(provider.arg as ChatKey, opening);
      return made;
    }),
  };
}

/** What the page and its parts read of the session manager. */
export interface PageSession {
  readonly currentUser: Observable<User | null>;
  readonly isUserLoaded: Observable<boolean>;
  readonly config: Observable<Config>;
  readonly flirtStages: Observable<readonly FlirtStageInfo[]>;
  readonly levelRewards: Observable<readonly ChatLevelReward[]>;
  readonly isLoading: Observable<boolean>;
  loadUser(): Promise<void>;
  registerFunnel(token: string): Promise<void>;
  /** The level-up reward's claim: the shown total rises. */
  gainCredits(amount: number): Promise<void>;
}

/**
 * Builds a session from plain observables with no network behind them. `isUserLoaded` is set once
 * from the `user` argument: it starts false without a user and does not follow later changes to
 * `currentUser`.
 */
export function pageSession(config: Record<string, unknown> = {}, user: User | null = null): PageSession {
  return {
    currentUser: new Observable<User | null>(user),
    isUserLoaded: new Observable(user !== null),
    config: new Observable(Config.fromJson(config)),
    flirtStages: new Observable<readonly FlirtStageInfo[]>([]),
    levelRewards: new Observable<readonly ChatLevelReward[]>([]),
    isLoading: new Observable(false),
    loadUser: async () => undefined,
    registerFunnel: async () => undefined,
    async gainCredits(amount: number) {
      const current = this.currentUser.value;
      // Assigns a copy with the raised total rather than changing the user in place: 500 credits
      // and a gain of 50 give a new user with 550. With nobody signed in nothing happens. It reads
      // `this`, so call it on the session object.
      if (current) this.currentUser.value = current.copyWith({ totalCredits: current.totalCredits + amount });
    },
  };
}

export function pageSessionOverride(session: PageSession): Override {
  // The cast hides that the session has only the members of `PageSession`; any other member of the
  // session manager reads as undefined at run time, so a page that starts using one needs it added
  // there first.
  return authManagerProvider.overrideWithValue(session as unknown as AuthManager);
}
