// Every REST operation with the exact request it must make, and an answer it must accept. Shared by the
// contract tests (recording server) and runnable against any server that records requests.
import type { ApiService } from '../api_service';
import { BinaryGender, EyeColor, HairColor } from '../model/appearance';
import { AgeRangeInfo, CharacterStyle, PersonalityTrait } from '../model/character_info';
import { CreatorStudioMediaType } from '../model/creator_studio_media';
import { MemoryPiece } from '../model/memory_piece';
import { MessageInfo } from '../model/message_info';
import { MessageOwnerType, MessageType } from '../model/message_type';
import type { JsonObject, RecordClassLike } from '../model/record';
import {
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
} from '../model/request/account_requests';
import {
  CharacterInteractionRequest,
  CreateCharacterPreviewRequest,
  CreateCharacterPromptRequest,
  CreateCharacterRequest,
  CreateCharacterSummaryRequest,
  ExploreCharactersRequest,
  PopularCharactersRequest,
  UserCharactersRequest,
  VideoFeedRequest,
} from '../model/request/character_requests';
import {
  CreateChatRequest,
  CreateMediaRequest,
  CreateMemoryRequest,
  LiveCharacterChatCreateRequest,
  LiveCharacterMessageRequest,
  MessageAudioRequest,
  MessageRequest,
  MessageUnlockRequest,
  RolePlayingRequest,
} from '../model/request/chat_requests';
import {
  ConfigResponse,
  DailyRewardClaimResponse,
  DeleteUserResponse,
  GenerateWebLoginCodeResponse,
  RegisterNotificationsResponse,
  RegisterResponse,
  UserResponse,
  UserUpdateResponse,
} from '../model/response/account_responses';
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
} from '../model/response/character_responses';
import {
  ChatResponse,
  ChatsResponse,
  GiftsResponse,
  MemoriesResponse,
  MessageResponse,
  RolePlayingCategoriesResponse,
} from '../model/response/chat_responses';
import {
  AudioCallResponse,
  LiveCharacterChatResponse,
  LiveCharacterMessageResponse,
  LiveCharacterResponse,
  LiveShowFeedResponse,
  LiveShowResponse,
} from '../model/response/live_responses';
import {
  sampleAbTest,
  sampleAudio,
  sampleCharacter,
  sampleChat,
  sampleChatHistoryItem,
  sampleConfig,
  sampleFeedItem,
  sampleFlirtStage,
  sampleGiftCategory,
  sampleLevelReward,
  sampleMemory,
  sampleMessage,
  sampleScenario,
  sampleScenarioCategory,
  sampleStudioMedia,
  sampleUser,
} from '../model/samples';
import { ContentPreference, Gender, GenderOrientation } from '../model/user';

/**
 * A closed union, so a mistyped verb in a row fails type checking. A row with another verb, such
 * as PATCH, needs this widened first.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One row ties a client call to the request it must cause and to an answer it must be able to
 * read. `name` has to begin with the exact method name followed by a space or nothing, because
 * `operationNames` keeps only the text before the first space: 'updateUser (only a name)' counts
 * as 'updateUser'.
 */
export interface OperationCase {
  /** The operation name, with what distinguishes the row. */
  readonly name: string;
  /**
   * A function rather than a ready promise, so loading the table sends nothing and each run builds
   * its own request record. The result is `unknown` because the rows resolve with different types;
   * `resolvesTo` carries the expected one.
   */
  readonly call: (api: ApiService) => Promise<unknown>;
  /**
   * Needed beside the URL because some rows share a path and differ by verb alone, such as
   * `likeVideo` and `unlikeVideo`.
   */
  readonly method: HttpMethod;
  /** Path and query under the base address, without the base's own path. */
  readonly url: string;
  /** The exact JSON text of the body; null when the request has none. */
  readonly body: string | null;
  /** What the server answers with. */
  readonly answer: unknown;
  /** The answer record type; null for operations that resolve with nothing. */
  readonly resolvesTo: RecordClassLike<unknown> | null;
}

/** The body text of an object literal, keys in the order written. */
const json = (value: JsonObject): string => JSON.stringify(value);

/**
 * Part of the shared `bundle`, so it reaches the answers of `getUser` and of the login and
 * register rows.
 */
const loginReward = { streak: 0, claim_status: 'CLAIMABLE', items: [{ id: 1, name: 'Credits', amount: 10 }] };
/**
 * The account data without a token. `getUser` answers with it as it is and `registerAnswer`
 * spreads it, so a key added or removed here changes both kinds of answer.
 */
const bundle = {
  user: sampleUser,
  configs: sampleConfig,
  flirt_stages: [sampleFlirtStage],
  chat_level_rewards: [sampleLevelReward],
  ab_tests: [sampleAbTest],
  login_rewards: [loginReward],
};
/**
 * Shared by the six rows that resolve with `RegisterResponse`. The token keys stand before the
 * spread, so a key of the same name in `bundle` would replace them, while `device_language` comes
 * after it and would win.
 */
const registerAnswer = { token: 'tok-1', token_type: 'bearer', ...bundle, device_language: 'de' };
/**
 * One chat with its messages, used wherever a row resolves with `ChatResponse`: opening, paging
 * and starting a role-play. The object is shared by reference, so code that changes it in one row
 * changes it for the others.
 */
const chatAnswer = { chat: sampleChat, messages: [sampleMessage] };
/**
 * A page with both halves of its cursor. The `getPopularCharacters` row sends the same pair, 101
 * and 12.5, back as its request for the following page.
 */
const pageAnswer = { characters: [sampleCharacter], last_fetch_id: 101, last_fetch_popularity_score: 12.5 };
/**
 * Answers `getLiveShowInfo` and `unlockLiveShow` whole, and is spread into the feed answer with a
 * `character` added. Cost and lock type appear on the category and again on the show inside it.
 */
const liveShowAnswer = {
  audio_url: 'https://cdn.example.com/live/bg.mp3',
  categories: [
    {
      id: 1,
      name: 'Evening',
      cost: 30,
      lock_type: 'paid',
      video_shows: [
        { id: 5, name: 'Sunset', video_url: 'https://cdn.example.com/live/5.mp4', cost: 30, lock_type: 'paid' },
      ],
    },
  ],
};

/**
 * The explore body with nothing chosen: single values are null, lists are empty arrays, and the
 * limit is 20. Key order matters because bodies are given as exact text. Overriding a key after a
 * spread keeps its original place, so `age` stays second in the filtered row, but a key missing
 * here would land at the end.
 */
const noExploreFilters = {
  order_by: null,
  age: null,
  gender: [],
  preference: [],
  sexuality: [],
  personality: [],
  search_string: null,
  ethnicity: [],
  eye_color: [],
  hair_color: [],
  hair_length: [],
  hair_type: [],
  skin_color: [],
  body_type: [],
  other_features: [],
  last_fetch_id: null,
  last_fetch_popularity_score: null,
  limit: 20,
};

/**
 * Expected bodies are written out by hand with their wire names instead of being taken from the
 * request records, so a renamed or reordered key in a record shows up as a difference. An
 * operation has several rows where optional values change the URL or body.
 */
export const operationCases: readonly OperationCase[] = [
  // accounts, user, configuration, notifications
  {
    name: 'loginEmail',
    // The space in the password must arrive unchanged inside the JSON string, neither trimmed nor
    // escaped.
    call: (api) => api.loginEmail(new EmailLoginRequest({ email: 'sam@example.com', password: 'pw 1' })),
    method: 'POST',
    url: '/auth/login/email',
    body: json({ email: 'sam@example.com', password: 'pw 1' }),
    answer: registerAnswer,
    resolvesTo: RegisterResponse,
  },
  {
    name: 'registerEmail (empty fields as "")',
    // An empty password is still written, as "", and must not turn into null or a missing key.
    call: (api) => api.registerEmail(new EmailRegisterRequest({ email: 'new@example.com', password: '' })),
    method: 'POST',
    url: '/auth/register/email',
    body: json({ email: 'new@example.com', password: '' }),
    answer: registerAnswer,
    resolvesTo: RegisterResponse,
  },
  {
    name: 'registerGuest (no body)',
    // A null body means that nothing is sent, which differs from sending the text `{}` or `null`.
    call: (api) => api.registerGuest(),
    method: 'POST',
    url: '/auth/register/guest',
    body: null,
    answer: registerAnswer,
    resolvesTo: RegisterResponse,
  },
  {
    name: 'loginGoogle',
    // Google and Apple logins share `StoreLoginRequest` and its single `token` key, so only the
    // path tells the server which store issued the token.
    call: (api) => api.loginGoogle(new StoreLoginRequest({ token: 'google-id-token' })),
    method: 'POST',
    url: '/auth/login/google',
    body: json({ token: 'google-id-token' }),
    answer: registerAnswer,
    resolvesTo: RegisterResponse,
  },
  {
    name: 'loginApple',
    // The body has the same shape as the Google one; a mix-up of the two paths would be visible in
    // the URL alone.
    call: (api) => api.loginApple(new StoreLoginRequest({ token: 'apple-id-token' })),
    method: 'POST',
    url: '/auth/login/apple',
    body: json({ token: 'apple-id-token' }),
    answer: registerAnswer,
    resolvesTo: RegisterResponse,
  },
  {
    name: 'loginFunnel',
    // Has a request class of its own, though the body again holds just `token`.
    call: (api) => api.loginFunnel(new LoginFunnelRequest({ token: 'funnel-token' })),
    method: 'POST',
    url: '/auth/login/funnel',
    body: json({ token: 'funnel-token' }),
    answer: registerAnswer,
    resolvesTo: RegisterResponse,
  },
  {
    name: 'forgotPassword',
    // The server does answer with JSON here, but `resolvesTo` is null: the client has to drop the
    // content and resolve with nothing.
    call: (api) => api.forgotPassword(new ForgotPasswordRequest({ email: 'sam@example.com' })),
    method: 'POST',
    url: '/auth/forgot-password',
    body: json({ email: 'sam@example.com' }),
    answer: { ok: true },
    resolvesTo: null,
  },
  {
    name: 'verifyResetPasswordToken (new_password null)',
    // Without `newPassword` the key is still written, as null. The token consists of digits but
    // stays a quoted string, so "123456" must not become a number.
    call: (api) =>
      api.verifyResetPasswordToken(new ResetPasswordRequest({ token: '123456', email: 'sam@example.com' })),
    method: 'POST',
    url: '/auth/reset-password/token/verify',
    body: json({ token: '123456', email: 'sam@example.com', new_password: null }),
    answer: { ok: true },
    resolvesTo: null,
  },
  {
    name: 'resetPassword',
    // The same record as the verify step, now with `newPassword` filled in. Since the two bodies
    // differ in that value only, the path decides whether the token is checked or the password is
    // replaced.
    call: (api) =>
      api.resetPassword(new ResetPasswordRequest({ token: '123456', email: 'sam@example.com', newPassword: 'n3w' })),
    method: 'POST',
    url: '/auth/reset-password',
    body: json({ token: '123456', email: 'sam@example.com', new_password: 'n3w' }),
    answer: { ok: true },
    resolvesTo: null,
  },
  {
    name: 'generateWebLoginCode (no body)',
    call: (api) => api.generateWebLoginCode(),
    method: 'POST',
    url: '/auth/web-login/generate-code',
    body: null,
    answer: { code: 'ABC123', expires_in: 300 },
    resolvesTo: GenerateWebLoginCodeResponse,
  },
  {
    name: 'getUser',
    // The answer has no token keys, so `UserResponse` must decode the account data without them.
    call: (api) => api.getUser(),
    method: 'GET',
    url: '/users/me',
    body: null,
    answer: bundle,
    resolvesTo: UserResponse,
  },
  {
    name: 'updateUser (only a name)',
    // Fields that were not given are sent as null, not left out, so the body has all five keys.
    // The answer omits `configs`, which the response record must accept.
    call: (api) => api.updateUser(new UpdateUserRequest({ name: 'Sam' })),
    method: 'PUT',
    url: '/users/me/update',
    body: json({ name: 'Sam', gender: null, orientation: null, birthdate: null, preference: null }),
    answer: { user: sampleUser },
    resolvesTo: UserUpdateResponse,
  },
  {
    name: 'updateUser (every field, empty orientation)',
    // An empty orientation list goes out as [], distinct from the null of the row above. The
    // argument `orientations` becomes the singular key `orientation`, and
    // `ContentPreference.fantasy` is written as 'ANIME', so wire values can't be derived from
    // member names.
    call: (api) =>
      api.updateUser(
        new UpdateUserRequest({
          name: 'Sam',
          gender: Gender.nonBinary,
          orientations: [],
          birthdate: '2001-03-05',
          preference: [ContentPreference.realistic, ContentPreference.fantasy],
        }),
      ),
    method: 'PUT',
    url: '/users/me/update',
    body: json({
      name: 'Sam',
      gender: 'NON_BINARY',
      orientation: [],
      birthdate: '2001-03-05',
      preference: ['REALISTIC', 'ANIME'],
    }),
    answer: { user: sampleUser, configs: sampleConfig },
    resolvesTo: UserUpdateResponse,
  },
  {
    name: 'deleteUser',
    // The one DELETE row whose answer is decoded; the others answer with nothing and resolve with
    // nothing.
    call: (api) => api.deleteUser(),
    method: 'DELETE',
    url: '/users/me/delete',
    body: null,
    answer: { result: 'deleted' },
    resolvesTo: DeleteUserResponse,
  },
  {
    name: 'getConfig',
    call: (api) => api.getConfig(),
    method: 'GET',
    url: '/configs',
    body: null,
    answer: { configs: sampleConfig },
    resolvesTo: ConfigResponse,
  },
  {
    name: 'claimDailyReward',
    call: (api) => api.claimDailyReward(new DailyRewardClaimRequest({ streak: 3 })),
    method: 'POST',
    url: '/users/me/rewards/login/claim',
    body: json({ streak: 3 }),
    answer: { result: 'success' },
    resolvesTo: DailyRewardClaimResponse,
  },
  {
    name: 'registerNotifications',
    // Both names change on the wire: `token` becomes `fcm_token` and `firebaseUserId` becomes
    // `firebase_user_id`.
    call: (api) =>
      api.registerNotifications(new RegisterNotificationsRequest({ token: 'fcm-1', firebaseUserId: 'fb-user' })),
    method: 'POST',
    url: '/fcm/token',
    body: json({ fcm_token: 'fcm-1', firebase_user_id: 'fb-user' }),
    answer: { notifications_collection: 'notifications_42' },
    resolvesTo: RegisterNotificationsResponse,
  },
  {
    name: 'sendFeedback (no message or character)',
    // An undefined answer has no JSON text, so the call must succeed with nothing to parse. The
    // two ids that were not given are still sent as null.
    call: (api) => api.sendFeedback(new SendFeedbackRequest({ message: 'Too slow', chatId: 'chat-1' })),
    method: 'POST',
    url: '/feedback/send',
    body: json({ message: 'Too slow', chat_id: 'chat-1', message_id: null, character_id: null }),
    answer: undefined,
    resolvesTo: null,
  },

  // characters, feed, creation
  {
    name: 'getCharacter',
    // The answer is a list even though a single id was asked for, so a caller has to pick the
    // character out of `characters`.
    call: (api) => api.getCharacter(42),
    method: 'GET',
    url: '/characters/42',
    body: null,
    answer: { characters: [sampleCharacter] },
    resolvesTo: CharactersResponse,
  },
  {
    name: 'getPublicCharactersLibrary (first page, before any filter)',
    // The request is built with no arguments, so the limit of 20 and the empty lists must come
    // from the record's own defaults. It is a read, but goes out as POST because the filters
    // travel in the body.
    call: (api) => api.getPublicCharactersLibrary(new ExploreCharactersRequest()),
    method: 'POST',
    url: '/characters/v4/explore',
    body: json(noExploreFilters),
    answer: pageAnswer,
    resolvesTo: ExploreCharactersResponse,
  },
  {
    name: 'getPublicCharactersLibrary (filters and cursor)',
    // The two grey spellings are both intended: eyes use 'Gray' and hair uses 'Grey', so they
    // can't share one value. Plural arguments become singular keys, `max_age` precedes `min_age`,
    // and filters not given keep their null or [] from `noExploreFilters`.
    call: (api) =>
      api.getPublicCharactersLibrary(
        new ExploreCharactersRequest({
          ageRange: new AgeRangeInfo({ maxAge: 35, minAge: 21 }),
          genders: [BinaryGender.female],
          personalities: [PersonalityTrait.romantic],
          searchString: 'mia',
          eyeColors: [EyeColor.gray],
          hairColors: [HairColor.grey],
          lastFetchId: 101,
          lastFetchPopularityScore: 12,
        }),
      ),
    method: 'POST',
    url: '/characters/v4/explore',
    body: json({
      ...noExploreFilters,
      age: { max_age: 35, min_age: 21 },
      gender: ['FEMALE'],
      personality: ['Romantic'],
      search_string: 'mia',
      eye_color: ['Gray'],
      hair_color: ['Grey'],
      last_fetch_id: 101,
      last_fetch_popularity_score: 12,
    }),
    answer: pageAnswer,
    resolvesTo: ExploreCharactersResponse,
  },
  {
    name: 'getPopularCharacters',
    // Unset gender and preference are null here, whereas the explore body sends [] for them. The
    // fractional score 12.5 must go back unrounded.
    call: (api) =>
      api.getPopularCharacters(
        new PopularCharactersRequest({ lastFetchId: 101, lastFetchPopularityScore: 12.5, limit: 20 }),
      ),
    method: 'POST',
    url: '/characters/v4/popular',
    body: json({ gender: null, preference: null, last_fetch_id: 101, last_fetch_popularity_score: 12.5, limit: 20 }),
    answer: pageAnswer,
    resolvesTo: ExploreCharactersResponse,
  },
  {
    name: 'getUserCharacters',
    // This cursor is an id alone, with no popularity score in the body. The answer is an empty
    // page without cursor keys, which `ExploreCharactersResponse` must accept.
    call: (api) => api.getUserCharacters(new UserCharactersRequest({ limit: 20 })),
    method: 'POST',
    url: '/characters/v4/user-characters',
    body: json({ last_fetch_id: null, limit: 20 }),
    answer: { characters: [] },
    resolvesTo: ExploreCharactersResponse,
  },
  {
    name: 'getSuggestedCharacters',
    call: (api) => api.getSuggestedCharacters(),
    method: 'GET',
    url: '/characters/v4/suggested-funnel-characters',
    body: null,
    answer: { suggested_characters: [sampleCharacter] },
    resolvesTo: SuggestedCharactersResponse,
  },
  {
    name: 'getVideoFeed',
    // The feed is paged by number instead of by cursor. List order is kept, so female before male
    // gives ['FEMALE', 'MALE'], and the fantasy preference is again written as 'ANIME'.
    call: (api) =>
      api.getVideoFeed(
        new VideoFeedRequest({
          genders: [GenderOrientation.female, GenderOrientation.male],
          preferences: [ContentPreference.fantasy],
          page: 2,
          limit: 20,
        }),
      ),
    method: 'POST',
    url: '/characters/v4/video-feed',
    body: json({ gender: ['FEMALE', 'MALE'], preference: ['ANIME'], page: 2, limit: 20 }),
    answer: { success: true, videos: [sampleFeedItem], page: 2, has_more: true },
    resolvesTo: VideoFeedResponse,
  },
  {
    name: 'likeVideo (no body)',
    // The video id is in the path, so no body is needed. The `liked` flag in the answer is
    // ignored: the call resolves with nothing.
    call: (api) => api.likeVideo(7001),
    method: 'POST',
    url: '/characters/v4/video-feed/7001/like',
    body: null,
    answer: { liked: true },
    resolvesTo: null,
  },
  {
    name: 'unlikeVideo (same path, DELETE)',
    // Shares its URL with `likeVideo`, so sending the wrong verb would like the video instead of
    // removing the like.
    call: (api) => api.unlikeVideo(7001),
    method: 'DELETE',
    url: '/characters/v4/video-feed/7001/like',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'sendFeedCharacterInteraction',
    // Several seen characters are reported in one call, as a list of ids in the order given.
    call: (api) => api.sendFeedCharacterInteraction(new CharacterInteractionRequest({ seenCharacterIds: [101, 102] })),
    method: 'POST',
    url: '/characters/v4/track-interactions',
    body: json({ seen_character_ids: [101, 102] }),
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'getAvailableVoices',
    call: (api) => api.getAvailableVoices(),
    method: 'GET',
    url: '/characters/custom/available_voices',
    body: null,
    answer: { audios: [sampleAudio] },
    resolvesTo: AvailableAudiosResponse,
  },
  {
    name: 'deleteCharacter (query only)',
    // The id is a query parameter here, unlike in `getCharacter`, where it is part of the path.
    call: (api) => api.deleteCharacter(101),
    method: 'DELETE',
    url: '/characters/custom/delete?character_id=101',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'shareCharacter (query only, no body)',
    // Both values go into the query and the body stays empty despite the POST. The boolean is
    // written as the word `true`, and `character_id` has to come first because the URL is given as
    // exact text.
    call: (api) => api.shareCharacter(7, true),
    method: 'POST',
    url: '/characters/custom/share?character_id=7&is_public=true',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'generateCharacterPrompt',
    // Gender and model were not given and are sent as null. `CharacterStyle.fantasy` is written as
    // 'ANIME', like the content preference of that name.
    call: (api) =>
      api.generateCharacterPrompt(
        new CreateCharacterPromptRequest({ style: CharacterStyle.fantasy, imageUrl: 'https://cdn.example.com/r.jpg' }),
      ),
    method: 'POST',
    url: '/characters/v2/custom/prompt/generate',
    body: json({
      character_style: 'ANIME',
      image_url: 'https://cdn.example.com/r.jpg',
      gender: null,
      base_model_name: null,
    }),
    answer: { prompt: 'red hair, freckles' },
    resolvesTo: CreateCharacterPromptResponse,
  },
  {
    name: 'generateCharacterPreview',
    // `modelName` is sent as `base_model_name`. The `preview_id` in the answer, 'pv-1', is the
    // value the summary and generate rows pass on.
    call: (api) =>
      api.generateCharacterPreview(
        new CreateCharacterPreviewRequest({
          style: CharacterStyle.realistic,
          gender: Gender.female,
          prompt: 'red hair',
          modelName: 'anime-v2',
        }),
      ),
    method: 'POST',
    url: '/characters/v2/custom/preview',
    body: json({ character_style: 'REALISTIC', gender: 'FEMALE', prompt: 'red hair', base_model_name: 'anime-v2' }),
    answer: { preview_id: 'pv-1', preview_url: 'https://cdn.example.com/pv-1.png', remaining_free_daily_preview: 1 },
    resolvesTo: CreateCharacterPreviewResponse,
  },
  {
    name: 'generateSummary',
    // The single text `scenario` is sent under the plural key `scenarios`. The birthday is a plain
    // string with the year last, while `updateUser` sends its birthdate with the year first, so
    // the two can't share one formatter. Personality is given as strings here, not as enum
    // members.
    call: (api) =>
      api.generateSummary(
        new CreateCharacterSummaryRequest({
          previewId: 'pv-1',
          birthday: '05-03-2001',
          name: 'Ada',
          bio: 'Engineer',
          scenario: 'We meet at a lab',
          universe: 'Earth',
          openingSentence: 'Hi!',
          voiceId: 7,
          personality: ['Romantic', 'Calm'],
        }),
      ),
    method: 'POST',
    url: '/characters/v2/custom/summary',
    body: json({
      preview_id: 'pv-1',
      birthday: '05-03-2001',
      name: 'Ada',
      bio: 'Engineer',
      scenarios: 'We meet at a lab',
      universe: 'Earth',
      opening_sentence: 'Hi!',
      voice_id: 7,
      personality: ['Romantic', 'Calm'],
    }),
    answer: { summary: 'Ada, 23, engineer' },
    resolvesTo: CreateCharacterSummaryResponse,
  },
  {
    name: 'generateCharacter',
    // Refers to the earlier preview by id instead of repeating the character's details. A false
    // `is_public` must be written, not dropped as an empty value.
    call: (api) => api.generateCharacter(new CreateCharacterRequest({ previewId: 'pv-1', isPublic: false })),
    method: 'POST',
    url: '/characters/v2/custom/generate',
    body: json({ preview_id: 'pv-1', is_public: false }),
    answer: { character: sampleCharacter },
    resolvesTo: CreateCharacterResponse,
  },

  // chat, memories, gifts, role-play
  {
    name: 'getChats (normal, no leading slash)',
    // However the client spells its path, the request must have exactly one slash between the base
    // address and `chat`.
    call: (api) => api.getChats('normal'),
    method: 'GET',
    url: '/chat?chat_type=normal',
    body: null,
    answer: { chats: [sampleChatHistoryItem] },
    resolvesTo: ChatsResponse,
  },
  {
    name: 'getChats (roleplay)',
    // An empty chat list is a valid answer, not a failure.
    call: (api) => api.getChats('roleplay'),
    method: 'GET',
    url: '/chat?chat_type=roleplay',
    body: null,
    answer: { chats: [] },
    resolvesTo: ChatsResponse,
  },
  {
    name: 'getOrCreateChat',
    // A chat is requested by id or by name through the same record. The half not given is sent as
    // null, here the name.
    call: (api) => api.getOrCreateChat(new CreateChatRequest({ characterId: 101 })),
    method: 'POST',
    url: '/chat/create',
    body: json({ character_id: 101, character_name: null }),
    answer: chatAnswer,
    resolvesTo: ChatResponse,
  },
  {
    name: 'getTempChat',
    // The mirror image of the row above: the name is set and the id is null, on a different path.
    call: (api) => api.getTempChat(new CreateChatRequest({ characterName: 'Mia' })),
    method: 'POST',
    url: '/chat/temp',
    body: json({ character_id: null, character_name: 'Mia' }),
    answer: chatAnswer,
    resolvesTo: ChatResponse,
  },
  {
    name: 'getChat (first page)',
    // No limit is passed, so the 50 must be the client's own default. With no message id the
    // parameter is left out altogether, not sent empty.
    call: (api) => api.getChat('abc'),
    method: 'GET',
    url: '/chat/abc?limit=50',
    body: null,
    answer: chatAnswer,
    resolvesTo: ChatResponse,
  },
  {
    name: 'getChat (further page)',
    // The second argument is the message id to page from. It stands before `limit` in the query,
    // and that order is part of the expected URL.
    call: (api) => api.getChat('abc', 981),
    method: 'GET',
    url: '/chat/abc?last_message_id=981&limit=50',
    body: null,
    answer: chatAnswer,
    resolvesTo: ChatResponse,
  },
  {
    name: 'deleteChat',
    call: (api) => api.deleteChat('abc'),
    method: 'DELETE',
    url: '/chat/abc',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'deleteAllChat',
    // Has the shape of the `deleteChat` path, with the fixed word `all` in place of a chat id.
    call: (api) => api.deleteAllChat(),
    method: 'DELETE',
    url: '/chat/all',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'sendMessage (text)',
    // An empty media list stays [], and `chatUuid` is sent as `chat_id`. The credits in the answer
    // add up: 90 + 25 = 115.
    call: (api) =>
      api.sendMessage(
        new MessageRequest({
          message: 'Hello',
          mediaUrls: [],
          chatUuid: 'abc',
          characterIds: [101],
          messageType: MessageType.message,
        }),
      ),
    method: 'POST',
    url: '/chat/message',
    body: json({
      message: 'Hello',
      media_urls: [],
      chat_id: 'abc',
      character_ids: [101],
      gift_type_id: null,
      message_type: 'message',
      image_request_type: null,
    }),
    answer: {
      chat: sampleChat,
      message: sampleMessage,
      next_message_type: 'typing',
      subscription_credits: 90,
      extra_credits: 25,
      total_credits: 115,
      next_message_character_id: 101,
    },
    resolvesTo: MessageResponse,
  },
  {
    name: 'sendMessage (gift)',
    // Here `mediaUrls` is left out and becomes null, unlike the [] of the text row. The answer has
    // no `next_message_character_id`, so `MessageResponse` must treat it as optional. Credits
    // again add up: 60 + 25 = 85.
    call: (api) =>
      api.sendMessage(
        new MessageRequest({
          message: 'For you',
          chatUuid: 'abc',
          characterIds: [101, 102],
          giftTypeId: 12,
          messageType: MessageType.gift,
        }),
      ),
    method: 'POST',
    url: '/chat/message',
    body: json({
      message: 'For you',
      media_urls: null,
      chat_id: 'abc',
      character_ids: [101, 102],
      gift_type_id: 12,
      message_type: 'gift',
      image_request_type: null,
    }),
    answer: {
      chat: sampleChat,
      message: sampleMessage,
      next_message_type: 'message',
      subscription_credits: 60,
      extra_credits: 25,
      total_credits: 85,
    },
    resolvesTo: MessageResponse,
  },
  {
    name: 'deleteMessage',
    call: (api) => api.deleteMessage(700001),
    method: 'DELETE',
    url: '/chat/message/700001',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'getMessageAudio',
    // The answer is a bare message with no wrapping key, so it is decoded directly as
    // `MessageInfo`.
    call: (api) => api.getMessageAudio(new MessageAudioRequest({ characterId: 101, messageId: 700001 })),
    method: 'POST',
    url: '/chat/message/audio',
    body: json({ character_id: 101, message_id: 700001 }),
    answer: sampleMessage,
    resolvesTo: MessageInfo,
  },
  {
    name: 'unlock',
    // Resolves with the same type as `updateUser`. Across these rows `configs` is absent, present
    // and, here, null, and all three must decode.
    call: (api) => api.unlock(new MessageUnlockRequest({ messageId: 700001 })),
    method: 'POST',
    url: '/chat/message/unlock',
    body: json({ message_id: 700001 }),
    answer: { user: sampleUser, configs: null },
    resolvesTo: UserUpdateResponse,
  },
  {
    name: 'getChatMemories (all owners, 100 held)',
    // The arguments are limit, then offset, so 100 memories already held give `offset=100`.
    // Without an owner there is no `owner_type` parameter.
    call: (api) => api.getChatMemories('abc', 50, 100),
    method: 'GET',
    url: '/chat/abc/memories?limit=50&offset=100',
    body: null,
    answer: { memories: [sampleMemory] },
    resolvesTo: MemoriesResponse,
  },
  {
    name: 'getChatMemories (user memories, refresh)',
    // The owner is the last argument but the first query parameter. An offset of 0 must still be
    // written; a truthiness check would lose it.
    call: (api) => api.getChatMemories('abc', 50, 0, MessageOwnerType.user),
    method: 'GET',
    url: '/chat/abc/memories?owner_type=user&limit=50&offset=0',
    body: null,
    answer: { memories: [] },
    resolvesTo: MemoriesResponse,
  },
  {
    name: 'createMemory',
    // The chat id goes into the path and not the body. The path ends in the singular `memory`,
    // while listing and clearing use `memories`. The answer is the new memory itself, unwrapped.
    call: (api) =>
      api.createMemory(
        'abc',
        new CreateMemoryRequest({ memoryContent: 'Loves tea', memoryOwnerType: MessageOwnerType.assistant }),
      ),
    method: 'POST',
    url: '/chat/abc/memory',
    body: json({ memory_content: 'Loves tea', memory_owner_type: 'assistant' }),
    answer: sampleMemory,
    resolvesTo: MemoryPiece,
  },
  {
    name: 'deleteMemory (under /chat/memory/, not the chat)',
    // Takes no chat id; the memory id alone is enough to address it.
    call: (api) => api.deleteMemory('mem-1'),
    method: 'DELETE',
    url: '/chat/memory/mem-1',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'deleteAllMemories',
    // The listing path without its query, so the verb is what turns reading into clearing.
    call: (api) => api.deleteAllMemories('abc'),
    method: 'DELETE',
    url: '/chat/abc/memories',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'getGifts',
    call: (api) => api.getGifts(101),
    method: 'GET',
    url: '/gifts/categories?character_id=101',
    body: null,
    answer: { categories: [sampleGiftCategory] },
    resolvesTo: GiftsResponse,
  },
  {
    name: 'getRolePlayingCategories',
    // The enum's wire value, upper-case MALE, goes into the query.
    call: (api) => api.getRolePlayingCategories(GenderOrientation.male),
    method: 'GET',
    url: '/role-playing/categories?gender_orientation=MALE',
    body: null,
    answer: { categories: [sampleScenarioCategory], popular_scenarios: [sampleScenario] },
    resolvesTo: RolePlayingCategoriesResponse,
  },
  {
    name: 'startRolePlaying (listed scenario, roles in insertion order)',
    // The body is literal text because `json` can't express this order: JavaScript objects list
    // integer-like keys in ascending order, so { 30: 9, 12: 7 } would come out with "12" first.
    // The Map holds 30 before 12, and the request must keep that.
    call: (api) =>
      api.startRolePlaying(
        new RolePlayingRequest({
          characterRoles: new Map([
            [30, 9],
            [12, 7],
          ]),
          scenarioId: 3,
        }),
      ),
    method: 'POST',
    url: '/role-playing/start',
    body: '{"role_playing_roles":{"30":9,"12":7},"role_playing_scenario_id":3,"custom_role_playing_scenario_prompt":null}',
    answer: chatAnswer,
    resolvesTo: ChatResponse,
  },
  {
    name: 'startRolePlaying (custom scenario)',
    // With a custom prompt the scenario id is null, the reverse of the row above. The role value
    // -1 is sent unchanged as a number.
    call: (api) =>
      api.startRolePlaying(
        new RolePlayingRequest({ characterRoles: new Map([[12, -1]]), customPrompt: 'A heist in Rome' }),
      ),
    method: 'POST',
    url: '/role-playing/start',
    body: '{"role_playing_roles":{"12":-1},"role_playing_scenario_id":null,"custom_role_playing_scenario_prompt":"A heist in Rome"}',
    answer: chatAnswer,
    resolvesTo: ChatResponse,
  },

  // calls, live shows, live character, creator studio
  {
    name: 'getAudioCall',
    call: (api) => api.getAudioCall('abc', 9),
    method: 'GET',
    url: '/audio_call/init?chat_id=abc&character_id=9',
    body: null,
    answer: { room_url: 'https://rooms.example.com/r1', meeting_token: 'mt-1' },
    resolvesTo: AudioCallResponse,
  },
  {
    name: 'getLiveShowFeed',
    // Each feed entry is a live show answer with the character it belongs to added. `characters`
    // is plural in this path but singular in the one for a single character.
    call: (api) => api.getLiveShowFeed(),
    method: 'GET',
    url: '/video-shows/characters/video-shows',
    body: null,
    answer: { character_categories: [{ ...liveShowAnswer, character: { id: 101, name: 'Mia' } }] },
    resolvesTo: LiveShowFeedResponse,
  },
  {
    name: 'getLiveShowInfo',
    call: (api) => api.getLiveShowInfo(101),
    method: 'GET',
    url: '/video-shows/character/101/video-shows',
    body: null,
    answer: liveShowAnswer,
    resolvesTo: LiveShowResponse,
  },
  {
    name: 'unlockLiveShow (no body)',
    // Takes a show id, here the 5 found in `liveShowAnswer`, not a character id. The answer is the
    // whole set of categories again, not just the unlocked show.
    call: (api) => api.unlockLiveShow(5),
    method: 'POST',
    url: '/video-shows/video-show-action/5/unlock',
    body: null,
    answer: liveShowAnswer,
    resolvesTo: LiveShowResponse,
  },
  {
    name: 'getLiveCharacter',
    // The method name is singular, but the answer is a list under `live_characters`.
    call: (api) => api.getLiveCharacter(),
    method: 'GET',
    url: '/live-character/character',
    body: null,
    answer: { live_characters: [{ id: 3, name: 'Yuki', avatar_url: 'https://cdn.example.com/yuki.png' }] },
    resolvesTo: LiveCharacterResponse,
  },
  {
    name: 'createLiveCharacterChat',
    call: (api) => api.createLiveCharacterChat(new LiveCharacterChatCreateRequest({ liveCharacterId: 3 })),
    method: 'POST',
    url: '/live-character/chat/create',
    body: json({ live_character_id: 3 }),
    answer: { chat_id: 'live-1', live_character_id: 3 },
    resolvesTo: LiveCharacterChatResponse,
  },
  {
    name: 'sendLiveCharacterMessage',
    // The chat id is sent in the body, not the path. It is the 'live-1' that the create row
    // answers with.
    call: (api) =>
      api.sendLiveCharacterMessage(new LiveCharacterMessageRequest({ chatId: 'live-1', message: 'Dance for me' })),
    method: 'POST',
    url: '/live-character/chat/message',
    body: json({ chat_id: 'live-1', message: 'Dance for me' }),
    answer: { character_message: { text: 'Sure!', audio_url: 'https://cdn.example.com/a.mp3', action: 'DANCE' } },
    resolvesTo: LiveCharacterMessageResponse,
  },
  {
    name: 'deleteLiveCharacterChat',
    call: (api) => api.deleteLiveCharacterChat(),
    method: 'DELETE',
    url: '/live-character/chat/all',
    body: null,
    answer: undefined,
    resolvesTo: null,
  },
  {
    name: 'getCreatorStudioMedia (second page)',
    // The arguments are character id, limit and offset. Skipping 50 with a limit of 50 gives items
    // 51 to 100, the second page.
    call: (api) => api.getCreatorStudioMedia(12, 50, 50),
    method: 'GET',
    url: '/creator-studio/media/12?limit=50&offset=50',
    body: null,
    answer: { medias: [sampleStudioMedia] },
    resolvesTo: ListMediaResponse,
  },
  {
    name: 'getCreatorStudioMedia (absent values left out)',
    // With both values null, the URL must end at the id with no stray `?`. The answer is an empty
    // object, so `ListMediaResponse` must also cope with `medias` missing.
    call: (api) => api.getCreatorStudioMedia(12, null, null),
    method: 'GET',
    url: '/creator-studio/media/12',
    body: null,
    answer: {},
    resolvesTo: ListMediaResponse,
  },
  {
    name: 'createCreatorStudioMedia',
    // The character id moves into the body here, while listing has it in the path. The answer
    // reports a queued task with its ids, not a finished media item.
    call: (api) =>
      api.createCreatorStudioMedia(
        new CreateMediaRequest({ characterId: 101, mediaType: CreatorStudioMediaType.video, prompt: 'Rain dance' }),
      ),
    method: 'POST',
    url: '/creator-studio/media',
    body: json({ character_id: 101, media_type: 'VIDEO', prompt: 'Rain dance' }),
    answer: { result: 'queued', task_id: 't-1', media_id: 88 },
    resolvesTo: CreateMediaResponse,
  },
];

/** Every operation of `ApiService`, to check that the table misses none. */
export const operationNames = (cases: readonly OperationCase[]): Set<string> =>
  new Set(cases.map((c) => c.name.split(' ')[0]));
