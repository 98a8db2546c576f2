import { ResponseBodyError, toApiError } from './api_error';
import type { HttpClient, HttpRequestConfig } from './http_client';
import { MemoryPiece } from './model/memory_piece';
import { MessageInfo } from './model/message_info';
import type { MessageOwnerType } from './model/message_type';
import type { EncodableRecord, RecordClassLike } from './model/record';
import type {
  DailyRewardClaimRequest,
  EmailLoginRequest,
  EmailRegisterRequest,
  ForgotPasswordRequest,
  LoginFunnelRequest,
  RegisterNotificationsRequest,
  ResetPasswordRequest,
  SendFeedbackRequest,
  StoreLoginRequest,
  UpdateUserRequest,
} from './model/request/account_requests';
import type {
  CharacterInteractionRequest,
  CreateCharacterPreviewRequest,
  CreateCharacterPromptRequest,
  CreateCharacterRequest,
  CreateCharacterSummaryRequest,
  ExploreCharactersRequest,
  PopularCharactersRequest,
  UserCharactersRequest,
  VideoFeedRequest,
} from './model/request/character_requests';
import type {
  CreateChatRequest,
  CreateMediaRequest,
  CreateMemoryRequest,
  LiveCharacterChatCreateRequest,
  LiveCharacterMessageRequest,
  MessageAudioRequest,
  MessageRequest,
  MessageUnlockRequest,
  RolePlayingRequest,
} from './model/request/chat_requests';
import {
  ConfigResponse,
  DailyRewardClaimResponse,
  DeleteUserResponse,
  GenerateWebLoginCodeResponse,
  RegisterNotificationsResponse,
  RegisterResponse,
  UserResponse,
  UserUpdateResponse,
} from './model/response/account_responses';
import {
  AvailableAudiosResponse,
  CharactersResponse,
  CreateCharacterPreviewResponse,
  CreateCharacterPromptResponse,
  CreateCharacterResponse,
  CreateCharacterSummaryResponse,
  CreateMediaResponse,
  ExploreCharactersResponse,
  ListMediaResponse,
  SuggestedCharactersResponse,
  VideoFeedResponse,
} from './model/response/character_responses';
import {
  ChatResponse,
  ChatsResponse,
  GiftsResponse,
  MemoriesResponse,
  MessageResponse,
  RolePlayingCategoriesResponse,
} from './model/response/chat_responses';
import {
  AudioCallResponse,
  LiveCharacterChatResponse,
  LiveCharacterMessageResponse,
  LiveCharacterResponse,
  LiveShowFeedResponse,
  LiveShowResponse,
} from './model/response/live_responses';
import type { GenderOrientation } from './model/user';
import { integerText, queryText, textSegment, type QueryValue } from './request_parts';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Anything with a JSON-object decoder: a record class or one of the hand-written answers. */
export interface AnswerDecoder<T> extends RecordClassLike<T> {
  fromJson(this: RecordClassLike<NoInfer<T>>, json: unknown): NoInfer<T>;
}

interface Parts {
  readonly query?: readonly (readonly [string, QueryValue])[];
  /** Leave out query entries without a value (only where the endpoint says so). */
  readonly dropAbsent?: boolean;
  readonly body?: EncodableRecord;
}

/** Which chat list `getChats` loads. */
export type ChatListType = 'normal' | 'roleplay';

/** The fixed page size of message and memory pages. */
export const chatPageSize = 50;

/** The fixed page size of creator-studio media. */
export const studioPageSize = 50;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The backend's REST service: one operation per endpoint. Operations with an answer record resolve with the
 * decoded record; the others resolve with nothing once the status is 2xx. Failures: `ApiError` for the call
 * itself (status, time-out, connection), `RecordDecodeError` or `ResponseBodyError` for an unreadable answer,
 * `PathArgumentError` for an argument that cannot be sent (nothing is sent then).
 */
export class ApiService {
  constructor(readonly client: HttpClient) {}

  // -- template ----------------------------------------------------------------------------------------------

  private async send(method: Method, path: string, parts: Parts): Promise<unknown> {
    const url = path + queryText(parts.query ?? [], parts.dropAbsent);
    const config: HttpRequestConfig = parts.body
      ? { method, url, data: parts.body.toJsonText(), headers: { 'Content-Type': 'application/json' } }
      : { method, url };
    try {
      const response = await this.client.request(config);
      return response.data;
    } catch (e) {
      throw toApiError(e);
    }
  }

  private async fetch<T>(
    operation: string,
    decoder: AnswerDecoder<T>,
    method: Method,
    path: string,
    parts: Parts = {},
  ): Promise<T> {
    const data = await this.send(method, path, parts);
    return decoder.fromJson(answerObject(operation, data));
  }

  private async run(method: Method, path: string, parts: Parts = {}): Promise<void> {
    await this.send(method, path, parts);
  }

  // -- accounts, user, configuration, notifications -----------------------------------------------------------

  loginEmail(request: EmailLoginRequest): Promise<RegisterResponse> {
    return this.fetch('loginEmail', RegisterResponse, 'POST', 'auth/login/email', { body: request });
  }

  registerEmail(request: EmailRegisterRequest): Promise<RegisterResponse> {
    return this.fetch('registerEmail', RegisterResponse, 'POST', 'auth/register/email', { body: request });
  }

  registerGuest(): Promise<RegisterResponse> {
    return this.fetch('registerGuest', RegisterResponse, 'POST', 'auth/register/guest');
  }

  loginGoogle(request: StoreLoginRequest): Promise<RegisterResponse> {
    return this.fetch('loginGoogle', RegisterResponse, 'POST', 'auth/login/google', { body: request });
  }

  loginApple(request: StoreLoginRequest): Promise<RegisterResponse> {
    return this.fetch('loginApple', RegisterResponse, 'POST', 'auth/login/apple', { body: request });
  }

  loginFunnel(request: LoginFunnelRequest): Promise<RegisterResponse> {
    return this.fetch('loginFunnel', RegisterResponse, 'POST', 'auth/login/funnel', { body: request });
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<void> {
    return this.run('POST', 'auth/forgot-password', { body: request });
  }

  verifyResetPasswordToken(request: ResetPasswordRequest): Promise<void> {
    return this.run('POST', 'auth/reset-password/token/verify', { body: request });
  }

  resetPassword(request: ResetPasswordRequest): Promise<void> {
    return this.run('POST', 'auth/reset-password', { body: request });
  }

  generateWebLoginCode(): Promise<GenerateWebLoginCodeResponse> {
    return this.fetch('generateWebLoginCode', GenerateWebLoginCodeResponse, 'POST', 'auth/web-login/generate-code');
  }

  getUser(): Promise<UserResponse> {
    return this.fetch('getUser', UserResponse, 'GET', 'users/me');
  }

  updateUser(request: UpdateUserRequest): Promise<UserUpdateResponse> {
    return this.fetch('updateUser', UserUpdateResponse, 'PUT', 'users/me/update', { body: request });
  }

  deleteUser(): Promise<DeleteUserResponse> {
    return this.fetch('deleteUser', DeleteUserResponse, 'DELETE', 'users/me/delete');
  }

  getConfig(): Promise<ConfigResponse> {
    return this.fetch('getConfig', ConfigResponse, 'GET', 'configs');
  }

  claimDailyReward(request: DailyRewardClaimRequest): Promise<DailyRewardClaimResponse> {
    return this.fetch('claimDailyReward', DailyRewardClaimResponse, 'POST', '/users/me/rewards/login/claim', {
      body: request,
    });
  }

  registerNotifications(request: RegisterNotificationsRequest): Promise<RegisterNotificationsResponse> {
    return this.fetch('registerNotifications', RegisterNotificationsResponse, 'POST', '/fcm/token', {
      body: request,
    });
  }

  sendFeedback(request: SendFeedbackRequest): Promise<void> {
    return this.run('POST', '/feedback/send', { body: request });
  }

  // -- characters, feed, creation -----------------------------------------------------------------------------

  /** Callers take the first character of the answer. */
  async getCharacter(characterId: number): Promise<CharactersResponse> {
    return this.fetch(
      'getCharacter',
      CharactersResponse,
      'GET',
      `/characters/${integerText('characterId', characterId)}`,
    );
  }

  getPublicCharactersLibrary(request: ExploreCharactersRequest): Promise<ExploreCharactersResponse> {
    return this.fetch('getPublicCharactersLibrary', ExploreCharactersResponse, 'POST', '/characters/v4/explore', {
      body: request,
    });
  }

  getPopularCharacters(request: PopularCharactersRequest): Promise<ExploreCharactersResponse> {
    return this.fetch('getPopularCharacters', ExploreCharactersResponse, 'POST', '/characters/v4/popular', {
      body: request,
    });
  }

  getUserCharacters(request: UserCharactersRequest): Promise<ExploreCharactersResponse> {
    return this.fetch('getUserCharacters', ExploreCharactersResponse, 'POST', '/characters/v4/user-characters', {
      body: request,
    });
  }

  getSuggestedCharacters(): Promise<SuggestedCharactersResponse> {
    return this.fetch(
      'getSuggestedCharacters',
      SuggestedCharactersResponse,
      'GET',
      '/characters/v4/suggested-funnel-characters',
    );
  }

  getVideoFeed(request: VideoFeedRequest): Promise<VideoFeedResponse> {
    return this.fetch('getVideoFeed', VideoFeedResponse, 'POST', '/characters/v4/video-feed', { body: request });
  }

  async likeVideo(videoId: number): Promise<void> {
    return this.run('POST', `/characters/v4/video-feed/${integerText('videoId', videoId)}/like`);
  }

  async unlikeVideo(videoId: number): Promise<void> {
    return this.run('DELETE', `/characters/v4/video-feed/${integerText('videoId', videoId)}/like`);
  }

  sendFeedCharacterInteraction(request: CharacterInteractionRequest): Promise<void> {
    return this.run('POST', '/characters/v4/track-interactions', { body: request });
  }

  getAvailableVoices(): Promise<AvailableAudiosResponse> {
    return this.fetch('getAvailableVoices', AvailableAudiosResponse, 'GET', '/characters/custom/available_voices');
  }

  deleteCharacter(characterId: number): Promise<void> {
    return this.run('DELETE', '/characters/custom/delete', { query: [['character_id', characterId]] });
  }

  /** A POST without a body: both arguments travel in the query. */
  shareCharacter(characterId: number, isPublic: boolean): Promise<void> {
    return this.run('POST', '/characters/custom/share', {
      query: [
        ['character_id', characterId],
        ['is_public', isPublic],
      ],
    });
  }

  generateCharacterPrompt(request: CreateCharacterPromptRequest): Promise<CreateCharacterPromptResponse> {
    return this.fetch(
      'generateCharacterPrompt',
      CreateCharacterPromptResponse,
      'POST',
      '/characters/v2/custom/prompt/generate',
      { body: request },
    );
  }

  generateCharacterPreview(request: CreateCharacterPreviewRequest): Promise<CreateCharacterPreviewResponse> {
    return this.fetch(
      'generateCharacterPreview',
      CreateCharacterPreviewResponse,
      'POST',
      '/characters/v2/custom/preview',
      {
        body: request,
      },
    );
  }

  generateSummary(request: CreateCharacterSummaryRequest): Promise<CreateCharacterSummaryResponse> {
    return this.fetch('generateSummary', CreateCharacterSummaryResponse, 'POST', '/characters/v2/custom/summary', {
      body: request,
    });
  }

  generateCharacter(request: CreateCharacterRequest): Promise<CreateCharacterResponse> {
    return this.fetch('generateCharacter', CreateCharacterResponse, 'POST', '/characters/v2/custom/generate', {
      body: request,
    });
  }

  // -- chat, memories, gifts, role-play -----------------------------------------------------------------------

  getChats(chatType: ChatListType): Promise<ChatsResponse> {
    return this.fetch('getChats', ChatsResponse, 'GET', 'chat', { query: [['chat_type', chatType]] });
  }

  getOrCreateChat(request: CreateChatRequest): Promise<ChatResponse> {
    return this.fetch('getOrCreateChat', ChatResponse, 'POST', '/chat/create', { body: request });
  }

  /** A chat with a character known by name only. */
  getTempChat(request: CreateChatRequest): Promise<ChatResponse> {
    return this.fetch('getTempChat', ChatResponse, 'POST', '/chat/temp', { body: request });
  }

  /** One page of a chat; further pages pass the id of the oldest message shown. 404: no chat yet. */
  async getChat(
    chatId: string,
    lastMessageId: number | null = null,
    limit: number = chatPageSize,
  ): Promise<ChatResponse> {
    return this.fetch('getChat', ChatResponse, 'GET', `/chat/${textSegment('chatId', chatId)}`, {
      query: [
        ['last_message_id', lastMessageId],
        ['limit', limit],
      ],
      dropAbsent: true,
    });
  }

  async deleteChat(chatId: string): Promise<void> {
    return this.run('DELETE', `/chat/${textSegment('chatId', chatId)}`);
  }

  deleteAllChat(): Promise<void> {
    return this.run('DELETE', '/chat/all');
  }

  /** 402: too few credits. */
  sendMessage(request: MessageRequest): Promise<MessageResponse> {
    return this.fetch('sendMessage', MessageResponse, 'POST', '/chat/message', { body: request });
  }

  async deleteMessage(messageId: number): Promise<void> {
    return this.run('DELETE', `/chat/message/${integerText('messageId', messageId)}`);
  }

  /** The message with its voice address. 402: too few credits. */
  getMessageAudio(request: MessageAudioRequest): Promise<MessageInfo> {
    return this.fetch('getMessageAudio', MessageInfo, 'POST', '/chat/message/audio', { body: request });
  }

  /** 402: too few credits. */
  unlock(request: MessageUnlockRequest): Promise<UserUpdateResponse> {
    return this.fetch('unlock', UserUpdateResponse, 'POST', '/chat/message/unlock', { body: request });
  }

  /** One page of memories; `offset` counts those already held, no owner type means all. */
  async getChatMemories(
    chatId: string,
    limit: number = chatPageSize,
    offset: number = 0,
    ownerType: MessageOwnerType | null = null,
  ): Promise<MemoriesResponse> {
    return this.fetch('getChatMemories', MemoriesResponse, 'GET', `/chat/${textSegment('chatId', chatId)}/memories`, {
      query: [
        ['owner_type', ownerType?.wire],
        ['limit', limit],
        ['offset', offset],
      ],
      dropAbsent: true,
    });
  }

  async createMemory(chatId: string, request: CreateMemoryRequest): Promise<MemoryPiece> {
    return this.fetch('createMemory', MemoryPiece, 'POST', `/chat/${textSegment('chatId', chatId)}/memory`, {
      body: request,
    });
  }

  async deleteMemory(memoryId: string): Promise<void> {
    return this.run('DELETE', `/chat/memory/${textSegment('memoryId', memoryId)}`);
  }

  async deleteAllMemories(chatId: string): Promise<void> {
    return this.run('DELETE', `/chat/${textSegment('chatId', chatId)}/memories`);
  }

  getGifts(characterId: number): Promise<GiftsResponse> {
    return this.fetch('getGifts', GiftsResponse, 'GET', '/gifts/categories', {
      query: [['character_id', characterId]],
    });
  }

  getRolePlayingCategories(orientation: GenderOrientation): Promise<RolePlayingCategoriesResponse> {
    return this.fetch('getRolePlayingCategories', RolePlayingCategoriesResponse, 'GET', '/role-playing/categories', {
      query: [['gender_orientation', orientation.wire]],
    });
  }

  /** 402: too few credits. */
  startRolePlaying(request: RolePlayingRequest): Promise<ChatResponse> {
    return this.fetch('startRolePlaying', ChatResponse, 'POST', '/role-playing/start', { body: request });
  }

  // -- calls, live shows, live character, creator studio -------------------------------------------------------

  getAudioCall(chatId: string, characterId: number): Promise<AudioCallResponse> {
    return this.fetch('getAudioCall', AudioCallResponse, 'GET', '/audio_call/init', {
      query: [
        ['chat_id', chatId],
        ['character_id', characterId],
      ],
    });
  }

  getLiveShowFeed(): Promise<LiveShowFeedResponse> {
    return this.fetch('getLiveShowFeed', LiveShowFeedResponse, 'GET', '/video-shows/characters/video-shows');
  }

  async getLiveShowInfo(characterId: number): Promise<LiveShowResponse> {
    const id = integerText('characterId', characterId);
    return this.fetch('getLiveShowInfo', LiveShowResponse, 'GET', `/video-shows/character/${id}/video-shows`);
  }

  /** A POST without a body. 402: too few credits. */
  async unlockLiveShow(showId: number): Promise<LiveShowResponse> {
    const id = integerText('showId', showId);
    return this.fetch('unlockLiveShow', LiveShowResponse, 'POST', `/video-shows/video-show-action/${id}/unlock`);
  }

  getLiveCharacter(): Promise<LiveCharacterResponse> {
    return this.fetch('getLiveCharacter', LiveCharacterResponse, 'GET', '/live-character/character');
  }

  createLiveCharacterChat(request: LiveCharacterChatCreateRequest): Promise<LiveCharacterChatResponse> {
    return this.fetch('createLiveCharacterChat', LiveCharacterChatResponse, 'POST', '/live-character/chat/create', {
      body: request,
    });
  }

  sendLiveCharacterMessage(request: LiveCharacterMessageRequest): Promise<LiveCharacterMessageResponse> {
    return this.fetch(
      'sendLiveCharacterMessage',
      LiveCharacterMessageResponse,
      'POST',
      '/live-character/chat/message',
      {
        body: request,
      },
    );
  }

  deleteLiveCharacterChat(): Promise<void> {
    return this.run('DELETE', '/live-character/chat/all');
  }

  /** One page of a character's studio media; `offset` counts those already held. */
  async getCreatorStudioMedia(
    characterId: number,
    limit: number | null = studioPageSize,
    offset: number | null = 0,
  ): Promise<ListMediaResponse> {
    const id = integerText('characterId', characterId);
    return this.fetch('getCreatorStudioMedia', ListMediaResponse, 'GET', `/creator-studio/media/${id}`, {
      query: [
        ['limit', limit],
        ['offset', offset],
      ],
      dropAbsent: true,
    });
  }

  /** 402: too few credits. The finished medium arrives later through the notification listener. */
  createCreatorStudioMedia(request: CreateMediaRequest): Promise<CreateMediaResponse> {
    return this.fetch('createCreatorStudioMedia', CreateMediaResponse, 'POST', '/creator-studio/media', {
      body: request,
    });
  }
}

/** The answer body as a JSON object, or the type error of an answer that has none. */
function answerObject(operation: string, data: unknown): Record<string, unknown> {
  if (isJsonObject(data)) return data;
  const text = typeof data === 'string' ? data : data == null ? '' : String(data);
  if (text.trim() === '') throw new ResponseBodyError(operation, text, 'the answer has no body');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ResponseBodyError(operation, text, 'the answer is not JSON');
  }
  if (!isJsonObject(parsed)) throw new ResponseBodyError(operation, text, 'the answer is not a JSON object');
  return parsed;
}
