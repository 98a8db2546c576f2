import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { characterChatResponseProvider } from '@/di/chat_response_provider';
import {
  ChatStartMode,
  EventSource,
  PreviewSource,
  rolePlayGroupOf,
  type UserImageSource,
} from '@/managers/analytics/events_base';
import { CreditSpend } from '@/managers/analytics/events_session';
import {
  GiftSent,
  MediaUnlock,
  MessageFeedback,
  MessageReceived,
  MessageSent,
  PhotoAsked,
  TestGetChatCalled,
  VideoAsked,
} from '@/managers/analytics/events_chat';
import type { AudioRecordResult } from '@/managers/audio_recorder';
import { aliveHolder } from '@/managers/notification_targets';
import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { ApiError } from '@/network/api_error';
import { chatPageSize, type ApiService } from '@/network/api_service';
import type { AuthManager } from '@/network/auth_manager';
import type { CharacterRelationInfo } from '@/network/model/character_info';
import type { ChatInfo } from '@/network/model/chat_info';
import type { PhotoOption } from '@/network/model/config';
import type { GiftInfo } from '@/network/model/gift_info';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { MessageRequest, MessageUnlockRequest } from '@/network/model/request/chat_requests';
import { ChatResponse, type MessageResponse, type MessageResponseAsync } from '@/network/model/response/chat_responses';
import type { UserUpdateResponse } from '@/network/model/response/account_responses';
import {
  asyncChatHistoryProvider,
  asyncRolePlayingHistoryProvider,
  sendChatEvent,
  updateLastSeenMessages,
  voiceMessageFilesProvider,
} from '@/pages/chat_lists';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family } from '@/state';
import { randomUuidV4 } from '@/util/random_uuid';
import { DistinctSet } from '@/util/distinct_set';
import { getAudioMessageCachePath } from '@/managers/audio';

import { chatGroupOfState, levelOf } from './chat_events';
import { ChatExperience, experienceFromRelation } from './chat_experience';
import { ChatKey, feedChatMapping } from './chat_key';
import { ChatState, MessageState, MessageUnlockResult } from './chat_state';
import { ChatType } from '@/network/model/chat_type';
import { messageStateFromAnswer, messageStateFromHistory, messageStateFromSentCopy } from './message_mapping';
import { voiceUploadProvider } from './voice_upload';
import { installChatStateLookUp } from './chat_state_target';

/** How a chat was started, as the sends take it. */
export type ChatStartModeLike = ChatStartMode;

/** Whether a failed send or unlock was refused for too few credits (HTTP 402), which shows no error dialog. */
export function isTooFewCredits(error: unknown): boolean {
  return ApiError.hasStatus(error, 402);
}

/** Raised (as an error state) by operations that need a state before the chat has one. */
export const emptyStateMessage = 'Current chat state is empty!';

interface SendOptions {
  readonly imageSource?: UserImageSource | null;
  readonly isHintMessage?: boolean;
  readonly onResponseReceived?: (response: MessageResponse) => Promise<void>;
}

const preferences = new SharedPreferencesManager();

function dropFailure(): void {
  // Bookkeeping that runs beside an operation reports nothing.
}

function sourceForCopy(type: MessageType): EventSource {
  if (type === MessageType.gift) return EventSource.chatGift;
  if (type === MessageType.imageRequest) return EventSource.chatAskPhoto;
  return EventSource.chatSendMessage;
}

/**
 * The state of one open chat: opening and paging, every kind of send, merging answers, and the operations on
 * single messages.
 *
 * What is shown before the server confirms it stays consistent with everything that happens meanwhile: when a
 * send, a page or an unlock completes, only the messages it concerns change within the value current at that
 * moment, so an answer merged or a message sent while it was in flight is kept.
 */
export class AsyncChatState extends AsyncNotifier<ChatState> {
  private api!: ApiService;
  /** This build's token; none once the holder was rebuilt or disposed. */
  private buildToken: object | null = null;
  /** The cursor of the last older page asked for. */
  private lastPagingMessageId: number | null = null;

  constructor(readonly key: ChatKey) {
    super();
  }

  // ---------------------------------------------------------------------------------------------------------
  // Opening and paging

  async build(): Promise<ChatState> {
    const token = {};
    this.buildToken = token;
    this.ref.onDispose(() => {
      if (this.buildToken === token) this.buildToken = null;
    });
    this.lastPagingMessageId = null;
    this.api = this.ref.watch(apiServiceProvider);
    return this.initChat();
  }

  private async initChat(): Promise<ChatState> {
    const key = this.key;
    let chat: ChatInfo | null;
    let firstPage: ChatResponse | null = null;
    switch (key.chatType) {
      case ChatType.normal: {
        feedChatMapping.set(new DistinctSet(key.characterIds), key.feedChatInfo);
        if (key.feedChatInfo == null) {
          const characterId = key.characterIds.toArray()[0];
          if (characterId === undefined) throw new Error('A chat needs a character');
          firstPage = await this.ref.future(characterChatResponseProvider(key.chatType, { characterId }));
          chat = firstPage.chatInfo;
        } else {
          chat = key.feedChatInfo;
          firstPage = new ChatResponse({ chatInfo: chat, messages: chat.initialMessages ?? [] });
        }
        break;
      }
      case ChatType.rolePlaying: {
        feedChatMapping.delete(key.characterIds);
        const rows = await this.ref.future(asyncRolePlayingHistoryProvider);
        chat = rows.find((r) => r.chat.uuid === key.chatUuid)?.chat ?? null;
        break;
      }
      default:
        throw new Error('Type not implemented yet');
    }

    const opening = new ChatState({
      chatType: key.chatType,
      characterRelations: chat?.characterRelations ?? [],
      characterIds: key.characterIds,
      chatUuid: key.chatUuid,
      messages: (chat?.initialMessages ?? []).map(messageStateFromHistory),
      chatExperience: ChatExperience.initial,
      activeRolePlaying: chat?.activeRolePlaying ?? null,
    });
    try {
      return this.applyPage(opening, await this.fetchPage(firstPage, null), false);
    } catch (error) {
      // No chat on the backend yet: it opens empty (or with the record's first messages).
      if (ApiError.hasStatus(error, 404)) return opening;
      throw error;
    }
  }

  /** Asks for the next older page; does nothing while fewer than a page of messages is held. */
  async loadChat(): Promise<void> {
    const current = this.state.valueOrNull;
    if (!current) return;
    if (current.messages.length < chatPageSize) return;
    const token = this.buildToken;
    const remembered = this.lastPagingMessageId;
    const candidate = current.messages[current.messages.length - 1].apiId;
    if (candidate != null) {
      // The oldest message did not change since the last page: exhausted, or that page is in flight.
      if (remembered != null && candidate >= remembered) return;
      this.lastPagingMessageId = candidate;
    }
    if (token == null || token !== this.buildToken) return;
    this.publishLoading();

    let outcome: { page: ChatResponse } | { error: unknown };
    try {
      outcome = { page: await this.fetchPage(null, candidate) };
    } catch (error) {
      outcome = { error };
    }
    if ('error' in outcome) this.lastPagingMessageId = remembered;
    if (token !== this.buildToken) return;
    if ('error' in outcome) {
      this.publishError(outcome.error);
      return;
    }
    try {
      this.publishData(this.applyPage(this.state.valueOrNull ?? current, outcome.page, true));
    } catch (error) {
      this.lastPagingMessageId = remembered;
      this.publishError(error);
    }
  }

  private async fetchPage(cached: ChatResponse | null, pagingLastMessageId: number | null): Promise<ChatResponse> {
    sendChatEvent(new TestGetChatCalled(this.key.chatUuid));
    return cached ?? (await this.api.getChat(this.key.chatUuid, pagingLastMessageId, chatPageSize));
  }

  /**
   * `state` with a page: the page alone when opening, appended at the oldest end when paging (messages already
   * held are not repeated). An older page never clears an announced next message type.
   */
  private applyPage(state: ChatState, response: ChatResponse, loadMore: boolean): ChatState {
    const page = response.messages.map(messageStateFromHistory);
    let messages: MessageState[];
    if (loadMore) {
      const held = new Set(state.messages.map((m) => m.apiId).filter((id): id is number => id != null));
      messages = [...state.messages, ...page.filter((m) => m.apiId == null || !held.has(m.apiId))];
    } else {
      messages = page;
    }
    let chatExperience = state.chatExperience;
    if (state.chatType === ChatType.normal) {
      chatExperience = this.progress(chatExperience, this.firstRelation(response.chatInfo));
    }
    const newestIsUser = page.length > 0 && page[0].ownerType === MessageOwnerType.user;
    // A chat opened before its row was in the role-play list learns its characters from its own page.
    return state.withMissingRelations(response.chatInfo.characterRelations).copyWith({
      messages,
      chatExperience,
      nextMessageType: loadMore || newestIsUser ? state.nextMessageType : null,
      activeRolePlaying: response.chatInfo.activeRolePlaying,
    });
  }

  // ---------------------------------------------------------------------------------------------------------
  // Sending

  /** Whether the user's credits cover a message of `type`; false without a user. */
  canSendMessageOfType(type: MessageType): boolean {
    const user = this.auth.currentUser.value;
    if (!user) return false;
    return user.totalCredits >= this.costForMessageType(type);
  }

  private costForMessageType(type: MessageType): number {
    const config = this.auth.config.value;
    if (type === MessageType.message) return config.textMessageCost;
    if (type === MessageType.image) return config.imageMessageCost;
    if (type === MessageType.audio) return config.audioMessageCost;
    return 0;
  }

  /** Sends a text; true once the backend has taken it, false when nothing was sent or the post failed. */
  async sendMessage(text: string, mode: ChatStartMode, options: { isHintMessage?: boolean } = {}): Promise<boolean> {
    const base = this.readBase();
    if (!base) return false;
    const request = this.request(base, { message: text, mediaUrls: [], messageType: MessageType.message });
    const local = this.localMessage({ message: text, messageType: MessageType.message });
    return this.sendMessageRequest(request, mode, base, [local], { isHintMessage: options.isHintMessage ?? false });
  }

  /** A photo uploaded by the chat screen; an empty caption sends no text. */
  async sendPhoto(imageUrl: string, caption: string, source: UserImageSource, mode: ChatStartMode): Promise<void> {
    const base = this.readBase();
    if (!base) return;
    const message = caption === '' ? null : caption;
    const request = this.request(base, { message, mediaUrls: [imageUrl], messageType: MessageType.image });
    const local = this.localMessage({ message, imageUrl, messageType: MessageType.image });
    await this.sendMessageRequest(request, mode, base, [local], { imageSource: source });
  }

  /** Shows the voice message at once, uploads the recording, then posts its address. */
  async sendAudio(recording: Pick<AudioRecordResult, 'path' | 'mimeType'>, mode: ChatStartMode): Promise<void> {
    const base = this.readBase();
    if (!base) return;
    const token = this.buildToken;
    if (token == null) return;
    const pending = this.localMessage({ audioUrl: '', messageType: MessageType.audio });
    this.publishData(this.withLocalMessages(this.currentOr(base), [pending]));
    this.publishLoading();

    let url: string | null;
    try {
      url = await this.ref.read(voiceUploadProvider)(recording.path, recording.mimeType);
    } catch {
      url = null;
    }
    if (token !== this.buildToken) return;
    if (!url) {
      this.publishError(new Error('Audio upload error!'));
      this.publishData(this.withoutLocalMessages(this.currentOr(base), [pending]));
      return;
    }
    const uploaded = url;
    const request = this.request(base, { mediaUrls: [uploaded], messageType: MessageType.audio });
    const local = pending.copyWith({ audioUrl: uploaded });
    await this.sendMessageRequest(request, mode, base, [local], {
      onResponseReceived: async () => {
        if (!recording.path) return;
        // The sent message then plays from the recording, without a download. A failed move only costs that.
        const files = this.ref.read(voiceMessageFilesProvider);
        try {
          await files.rename(recording.path, await getAudioMessageCachePath(uploaded, files));
        } catch {
          dropFailure();
        }
      },
    });
  }

  async sendGift(gift: GiftInfo, categoryName: string, text: string | null, mode: ChatStartMode): Promise<void> {
    const base = this.readBase();
    if (!base) return;
    sendChatEvent(
      new GiftSent({
        chat: chatGroupOfState(base),
        giftId: gift.id,
        giftCategory: categoryName,
        giftName: gift.name,
        rolePlay: rolePlayGroupOf(base.activeRolePlaying),
      }),
    );
    const request = this.request(base, { message: text, giftTypeId: gift.id, messageType: MessageType.gift });
    const local = this.localMessage({
      message: text,
      imageUrl: gift.mediaUrl.trim(),
      isGiftMessage: true,
      messageType: MessageType.gift,
    });
    await this.sendMessageRequest(request, mode, base, [local]);
  }

  /** "📷 " and the typed wish for a free-text option, else the option's label. */
  async requestPhoto(option: PhotoOption, customText: string | null, mode: ChatStartMode): Promise<void> {
    const base = this.readBase();
    if (!base) return;
    const text = `📷 ${option.isFreeText ? (customText ?? '') : option.displayValue}`;
    sendChatEvent(
      new PhotoAsked({
        chat: chatGroupOfState(base),
        type: option.displayValue,
        customText: option.isFreeText ? customText : null,
        rolePlay: rolePlayGroupOf(base.activeRolePlaying),
      }),
    );
    const request = this.request(base, {
      message: text,
      messageType: MessageType.imageRequest,
      imageRequestType: option.requestType,
    });
    const local = this.localMessage({ message: text, messageType: MessageType.imageRequest });
    await this.sendMessageRequest(request, mode, base, [local]);
  }

  async requestVideo(prompt: string, mode: ChatStartMode): Promise<void> {
    const base = this.readBase();
    if (!base) return;
    const text = `🎬 ${prompt}`;
    sendChatEvent(
      new VideoAsked({
        chat: chatGroupOfState(base),
        message: prompt,
        rolePlay: rolePlayGroupOf(base.activeRolePlaying),
      }),
    );
    const request = this.request(base, { message: text, messageType: MessageType.videoRequest });
    const local = this.localMessage({ message: text, messageType: MessageType.videoRequest });
    await this.sendMessageRequest(request, mode, base, [local]);
  }

  /**
   * The common send: shows the local messages, posts, books the credits and events, and replaces the local
   * messages by the backend's copy, or removes them again when the post fails (the failure is published first).
   * True when the backend took the message.
   */
  private async sendMessageRequest(
    request: MessageRequest,
    mode: ChatStartMode,
    base: ChatState,
    locals: readonly MessageState[],
    options: SendOptions = {},
  ): Promise<boolean> {
    const token = this.buildToken;
    if (token == null) return false;
    this.publishData(this.withLocalMessages(this.currentOr(base), locals));
    this.publishLoading();

    let outcome: { copy: MessageState; response: MessageResponse } | { error: unknown };
    try {
      const response = await this.api.sendMessage(request);
      if (options.onResponseReceived) await options.onResponseReceived(response);
      preferences.increaseMessageCount().catch(dropFailure);
      this.setUserCreditsWithResponse(response);
      sendChatEvent(this.messageSentEvent(base, request, response, mode, options));
      outcome = { copy: messageStateFromSentCopy(response.message, request.messageType), response };
    } catch (error) {
      outcome = { error };
    }

    if (token !== this.buildToken) return !('error' in outcome);
    if ('error' in outcome) {
      this.publishError(outcome.error);
      this.publishData(this.withoutLocalMessages(this.currentOr(base), locals));
      return false;
    }
    this.publishData(this.withServerCopy(this.currentOr(base), locals, outcome.copy, outcome.response));
    return true;
  }

  /** Reports a spend when the total fell, then sets the three balances of the answer. */
  private setUserCreditsWithResponse(response: MessageResponse): void {
    const auth = this.auth;
    const user = auth.currentUser.value;
    if (user && response.totalCredits < user.totalCredits) {
      sendChatEvent(
        new CreditSpend(sourceForCopy(response.message.messageType), user.totalCredits - response.totalCredits),
      );
    }
    auth
      .setCredits({
        subscriptionCredits: response.subscriptionCredits,
        extraCredits: response.extraCredits,
        totalCredits: response.totalCredits,
      })
      .catch(dropFailure);
  }

  private messageSentEvent(
    base: ChatState,
    request: MessageRequest,
    response: MessageResponse,
    mode: ChatStartMode,
    options: SendOptions,
  ) {
    const copy = response.message;
    const firstMedia = copy.mediaUrls?.[0] ?? null;
    const isAudio = request.messageType === MessageType.audio;
    return new MessageSent({
      chat: chatGroupOfState(base),
      messageId: copy.id,
      message: copy.message,
      imageSource: options.imageSource ?? null,
      imageUrl: isAudio ? null : firstMedia,
      audioUrl: isAudio ? firstMedia : null,
      giftId: copy.giftInfo?.id ?? null,
      level: levelOf(base),
      rolePlay: rolePlayGroupOf(base.activeRolePlaying),
      isHintMessageSelected: options.isHintMessage ?? false,
      chatMode: mode,
    });
  }

  // ---------------------------------------------------------------------------------------------------------
  // Answers and message operations

  /** Merges a character's answer: its row in the history list first, then the chat itself. */
  async appendResponse(response: MessageResponseAsync): Promise<void> {
    if (response.chat.activeRolePlaying == null) {
      this.ref.notifier(asyncChatHistoryProvider).updateWithMessageResponse(response);
    } else {
      this.ref.notifier(asyncRolePlayingHistoryProvider).updateWithMessageResponse(response);
    }
    const answer = messageStateFromAnswer(response.responseMessage);
    const current = this.readBase();
    if (!current) return;

    const messages = [...current.messages];
    const index = messages.findIndex((m) => m.apiId === answer.apiId);
    if (index >= 0) messages[index] = answer;
    else messages.unshift(answer);

    let chatExperience = current.chatExperience;
    if (current.chatType === ChatType.normal) {
      const relation = response.chat.characterRelations[0];
      if (!relation) throw new Error('The answer’s chat has no character relation');
      chatExperience = this.progress(chatExperience, relation);
    }
    const next = current.copyWith({
      messages,
      chatExperience,
      nextMessageType: response.nextMessageType,
      levelUpInfo: response.levelUpInfo,
      nextMessageOwnerCharacterId: response.nextMessageOwnerCharacterId,
    });
    this.publishData(next);

    const info = response.responseMessage;
    sendChatEvent(
      new MessageReceived({
        chat: chatGroupOfState(next),
        messageId: info.id,
        message: info.mediaUrls?.[0] ?? info.message,
        imageUrl: answer.imageUrl,
        audioUrl: answer.audioUrl,
        videoUrl: answer.videoUrl,
        level: levelOf(next),
        rolePlay: rolePlayGroupOf(response.chat.activeRolePlaying),
        type: info.messageType,
      }),
    );
  }

  /** The chat screen has started showing the level-up. */
  consumeLevelUpInfo(): void {
    const current = this.state.valueOrNull;
    if (current) this.publishData(current.copyWith({ levelUpInfo: null }));
  }

  /**
   * Unlocks locked media. None when there is no state, no message with that id, or the holder was rebuilt or
   * disposed during the request; a failed request (402 included) gives an unsuccessful result and changes
   * nothing.
   */
  async tryUnlockMessage(messageId: number, isVideo: boolean): Promise<MessageUnlockResult | null> {
    const token = this.buildToken;
    const current = this.state.valueOrNull;
    if (token == null || !current) return null;
    const message = current.messages.find((m) => m.apiId === messageId);
    if (!message) return null;
    let answer: UserUpdateResponse;
    try {
      answer = await this.api.unlock(new MessageUnlockRequest({ messageId }));
    } catch (error) {
      return new MessageUnlockResult(false, error);
    }
    if (token !== this.buildToken) return null;
    const now = this.state.valueOrNull ?? current;
    if (message.costToUnlock == null) {
      // The backend charged a price the message did not carry: its answer holds the balances after the charge.
      const user = answer.user;
      this.auth
        .setCredits({
          subscriptionCredits: user.subscriptionCredits,
          extraCredits: user.extraCredits,
          totalCredits: user.totalCredits,
        })
        .catch(dropFailure);
    } else {
      this.auth
        .useCredits(message.costToUnlock, isVideo ? EventSource.chatVideo : EventSource.chatImage)
        .catch(dropFailure);
      sendChatEvent(
        new MediaUnlock({
          chat: chatGroupOfState(now),
          level: levelOf(now),
          source: message.videoUrl != null ? PreviewSource.chatVideo : PreviewSource.chatImage,
          rolePlay: rolePlayGroupOf(now.activeRolePlaying),
        }),
      );
    }
    this.publishData(this.changeMessage(now, messageId, (m) => m.copyWith({ isLocked: false })));
    return new MessageUnlockResult(true);
  }

  /** Stores or (with none) clears the user's rating; a rating is reported. */
  setMessageFeedback(messageId: number, isPositive: boolean | null): void {
    const current = this.state.valueOrNull;
    const message = current?.messages.find((m) => m.apiId === messageId);
    if (!current || !message) return;
    const next = this.changeMessage(current, messageId, (m) => m.copyWith({ feedbackResult: isPositive }));
    this.publishData(next);
    if (isPositive == null) return;
    sendChatEvent(
      new MessageFeedback({
        isPositive,
        chat: chatGroupOfState(next),
        messageId,
        message: message.message,
        level: levelOf(next),
        rolePlay: rolePlayGroupOf(next.activeRolePlaying),
      }),
    );
  }

  /** Stores (or clears) the address of a message's spoken version. */
  setMessageAudioUrl(messageId: number, url: string | null): void {
    const current = this.state.valueOrNull;
    if (!current || !current.messages.some((m) => m.apiId === messageId)) return;
    this.publishData(this.changeMessage(current, messageId, (m) => m.copyWith({ textToAudioUrl: url })));
  }

  /**
   * Removes a message at once, then asks the backend (its failure reaches the caller; the message stays
   * removed), then deletes its cached voice file. A message the server has not confirmed has no id and cannot
   * be deleted: nothing happens for it.
   */
  async deleteMessage(messageId: number | null): Promise<void> {
    const current = this.readBase();
    if (!current || messageId == null) return;
    const message = current.messages.find((m) => m.apiId === messageId);
    if (!message) return;
    this.publishData(current.copyWith({ messages: current.messages.filter((m) => m.apiId !== messageId) }));
    await this.api.deleteMessage(messageId);
    const audioUrl = message.audioUrl;
    if (audioUrl) {
      const files = this.ref.read(voiceMessageFilesProvider);
      getAudioMessageCachePath(audioUrl, files)
        .then((path) => files.delete(path))
        .catch(dropFailure);
    }
  }

  /**
   * Remembers the newest confirmed message as seen (only in chats the user wrote in) and shows its row as read.
   * Completes once the map is written; the row follows.
   */
  async saveLastSeenMessage(): Promise<void> {
    const current = this.state.valueOrNull;
    if (!current) return;
    const newest = current.messages.find((m) => m.apiId != null);
    const apiId = newest?.apiId;
    if (!newest || apiId == null) return;
    if (!current.messages.some((m) => m.ownerType === MessageOwnerType.user)) return;
    const chatId = this.key.chatUuid;
    await updateLastSeenMessages((map) => {
      map.set(chatId, apiId);
      return true;
    });
    if (current.activeRolePlaying == null) {
      this.ref
        .notifier(asyncChatHistoryProvider)
        .updateChatHistory(chatId, apiId, newest.historyMessage, newest.ownerType, false)
        .catch(dropFailure);
    } else {
      this.ref
        .notifier(asyncRolePlayingHistoryProvider)
        .updateRolePlayingHistory(chatId, apiId, newest.ownerType, newest.historyMessage, newest.ownerName, false)
        .catch(dropFailure);
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // Helpers

  private get auth(): AuthManager {
    return this.ref.read(authManagerProvider);
  }

  private progress(experience: ChatExperience, relation: CharacterRelationInfo | null): ChatExperience {
    return experienceFromRelation(experience, relation, this.auth.config.value.experienceSettings) ?? experience;
  }

  private firstRelation(chat: ChatInfo): CharacterRelationInfo {
    const relation = chat.characterRelations[0];
    if (!relation) throw new Error('The chat has no character relation');
    return relation;
  }

  /**
   * The value the operations work on. A stored failure without any value is raised again; with no value at all
   * the empty-state failure is published and none is returned.
   */
  private readBase(): ChatState | null {
    const state = this.state;
    if (state.hasValue) return state.valueOrNull;
    if (state.hasError) throw state.error;
    this.state = AsyncValue.error(new Error(emptyStateMessage), '');
    return null;
  }

  private currentOr(base: ChatState): ChatState {
    return this.state.valueOrNull ?? base;
  }

  private request(
    base: ChatState,
    fields: {
      message?: string | null;
      mediaUrls?: readonly string[] | null;
      giftTypeId?: number | null;
      messageType: MessageType;
      imageRequestType?: string | null;
    },
  ): MessageRequest {
    return new MessageRequest({
      message: fields.message ?? null,
      mediaUrls: fields.mediaUrls ?? null,
      chatUuid: this.key.chatUuid,
      // With no relation known yet (a chat the backend never described), the route's characters are the chat's.
      characterIds: base.characterRelations.length > 0 ? base.relationCharacterIds : this.key.characterIds.toArray(),
      giftTypeId: fields.giftTypeId ?? null,
      messageType: fields.messageType,
      imageRequestType: fields.imageRequestType ?? null,
    });
  }

  private localMessage(fields: {
    message?: string | null;
    imageUrl?: string | null;
    audioUrl?: string | null;
    isGiftMessage?: boolean;
    messageType: MessageType;
  }): MessageState {
    return new MessageState({
      uuid: randomUuidV4(),
      message: fields.message ?? null,
      imageUrl: fields.imageUrl ?? null,
      audioUrl: fields.audioUrl ?? null,
      ownerType: MessageOwnerType.user,
      experience: 0,
      isGiftMessage: fields.isGiftMessage ?? false,
      createdAt: new Date(),
      messageType: fields.messageType,
      isLocked: false,
      isBlocked: false,
    });
  }

  /** Each local message replaces its earlier version (same uuid) in place, or goes to the head. */
  private withLocalMessages(state: ChatState, locals: readonly MessageState[]): ChatState {
    const messages = [...state.messages];
    const fresh: MessageState[] = [];
    for (const local of locals) {
      const index = messages.findIndex((m) => m.uuid === local.uuid);
      if (index >= 0) messages[index] = local;
      else fresh.push(local);
    }
    return state.copyWith({ messages: [...fresh, ...messages] });
  }

  private withoutLocalMessages(state: ChatState, locals: readonly MessageState[]): ChatState {
    const uuids = new Set(locals.map((l) => l.uuid));
    return state.copyWith({ messages: state.messages.filter((m) => !uuids.has(m.uuid)) });
  }

  /**
   * The local messages give way to the backend's copy, at their place. The announced next message type and
   * speaker are taken from the answer unless a character's answer to this message was merged already.
   */
  private withServerCopy(
    state: ChatState,
    locals: readonly MessageState[],
    copy: MessageState,
    response: MessageResponse,
  ): ChatState {
    const uuids = new Set(locals.map((l) => l.uuid));
    const at = state.messages.findIndex((m) => uuids.has(m.uuid));
    const messages = state.messages.filter((m) => !uuids.has(m.uuid));
    if (!messages.some((m) => m.apiId === copy.apiId)) {
      messages.splice(at >= 0 ? at : 0, 0, copy);
    }
    const copyId = copy.apiId ?? 0;
    const answered = state.messages.some(
      (m) => m.ownerType !== MessageOwnerType.user && m.apiId != null && m.apiId > copyId,
    );
    if (answered) return state.copyWith({ messages });
    return state.copyWith({
      messages,
      nextMessageType: response.nextMessageType,
      nextMessageOwnerCharacterId: response.nextMessageCharacterId,
    });
  }

  private changeMessage(state: ChatState, apiId: number, change: (m: MessageState) => MessageState): ChatState {
    return state.copyWith({ messages: state.messages.map((m) => (m.apiId === apiId ? change(m) : m)) });
  }

  private publishData(next: ChatState): void {
    this.state = AsyncValue.data(next);
  }

  /** Loading that keeps the messages on screen. */
  private publishLoading(): void {
    this.state = this.state.toLoading();
  }

  /** A failure that keeps the messages on screen. */
  private publishError(error: unknown): void {
    this.state = AsyncValue.error<ChatState>(error).copyWithPrevious(this.state);
  }
}

/** One chat state holder per key; disposed when nothing watches it. */
export const asyncChatStateFamily = family((key: ChatKey) => asyncNotifierProvider(() => new AsyncChatState(key)), {
  name: 'asyncChatStateProvider',
});

// The notification listener reaches alive chat holders through this look-up (see chat_state_target.ts).
installChatStateLookUp((container, key) =>
  aliveHolder(
    container,
    asyncChatStateFamily(
      new ChatKey({
        chatType: key.chatType === 'rolePlaying' ? ChatType.rolePlaying : ChatType.normal,
        characterIds: key.characterIds,
        chatUuid: key.chatUuid,
        feedChatInfo: key.feedChatInfo,
      }),
    ),
  ),
);

/** The holder of a chat: by chat type, character ids (in any order), chat id and an optional preloaded chat. */
export function asyncChatStateProvider(
  chatType: ChatType,
  characterIds: Iterable<number>,
  chatUuid: string,
  options: { feedChatInfo?: ChatInfo | null } = {},
) {
  return asyncChatStateFamily(
    new ChatKey({
      chatType,
      characterIds: new DistinctSet(characterIds),
      chatUuid,
      feedChatInfo: options.feedChatInfo ?? null,
    }),
  );
}
