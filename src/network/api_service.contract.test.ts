// Every operation of the REST service against the real local backend (not a recording server): each one is
// called with arguments taken from the backend's own answers and must resolve with a decoded record of its
// class, or with nothing. Then the failure statuses are forced on representative routes and must reach the
// caller as `ApiError`s with their status and body.
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { requestJson } from '@/platform/testing/local_backend_http';
import { Observable } from '@/state';

import { ApiError } from './api_error';
import { ApiService } from './api_service';
import { createHttpClient } from './http_client';
import { CharacterStyle, CharacterState, type CharacterInfo } from './model/character_info';
import { CreatorStudioMediaType } from './model/creator_studio_media';
import type { MessageInfo } from './model/message_info';
import { MessageOwnerType, MessageType } from './model/message_type';
import type { RecordClassLike } from './model/record';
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
} from './model/request/account_requests';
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
} from './model/request/character_requests';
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
} from './model/request/chat_requests';
import { ErrorMessageResponse, RewardClaimStatus } from './model/response/account_responses';
import type { ExploreCharactersResponse, VideoFeedResponse } from './model/response/character_responses';
import type { ChatResponse } from './model/response/chat_responses';
import { LiveShowLockType } from './model/response/live_responses';
import { ContentPreference, Gender, GenderOrientation } from './model/user';
import { operationCases, operationNames } from './testing/api_operations';
import { fakeRequestContext } from './testing/fake_request_context';
import { xhrTransportFor } from './testing/jsdom_xhr';

// Jest's default of five seconds is too tight here: the first hook starts a backend, and a row may
// build up several things on first use, each wait in `eventually` alone lasting up to ten seconds.
jest.setTimeout(60_000);

const seededPassword = 'password123';

/**
 * Assigned in `beforeAll`. `control` and the `Session` constructor read its URL, so neither may
 * run while the module loads; that is why the tables hold functions and not ready-made calls.
 */
let backend: BackendThread;

// -- talking to the backend ---------------------------------------------------------------------------------------

async function control<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T> {
  // Goes to the backend directly, past `ApiService` and its client, so setting up or inspecting
  // state through the `/_test/` routes neither depends on the code under test nor touches a
  // session's logout flag.
  const answer = await requestJson(method, `${backend.url}${path}`, body);
  // Any status but 200 throws, so a setup step that fails is reported with its route and answer
  // instead of surfacing later as a puzzling assertion.
  if (answer.status !== 200)
    throw new Error(`${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  // The cast checks nothing at run time: `T` is the caller's statement of what the route answers.
  return answer.body as T;
}

/** Polls until `read` gives a value (the backend finishes some work a moment later). */
async function eventually<T>(what: string, read: () => Promise<T | null | undefined>): Promise<T> {
  // One wait ends well before the 60-second test limit, so the error that names what was missing
  // appears rather than Jest's general time-out.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    // Null and undefined both mean "not yet"; false, 0 or an empty text would end the wait as a
    // value. An error thrown by `read` is not caught and ends the polling at once.
    if (value != null) return value;
    // Looked at after the read, so a value that arrives with the last read is still returned even
    // if the deadline has passed meanwhile.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** One signed-in client of the backend with its own logout flag. */
class Session {
  readonly context = fakeRequestContext();
  /**
   * One flag per session, so a refused token in one session leaves the flag of the main user,
   * which every row checks, untouched.
   */
  readonly logoutPending = new Observable(false);
  readonly api: ApiService;

  /**
   * Without a token the session starts signed out, as the sign-in and registration rows need it. A
   * given token is taken as it is, which lets a test start with one the backend does not know.
   */
  constructor(token: string | null = null) {
    this.context.values.token = token;
    // The base URL already ends in `/api/`, while `control` takes paths from the root. A route
    // forced to fail therefore has to be written with its `/api` prefix.
    this.api = new ApiService(
      createHttpClient({
        baseUrl: `${backend.url}/api/`,
        context: this.context,
        transport: xhrTransportFor(backend.url),
        logoutPending: this.logoutPending,
      }),
    );
  }

  /**
   * The first call goes out without a token; the token it answers is then written into the context
   * the client already holds, so the same `api` is signed in from there on. Rows that delete an
   * account or all chats use such a guest to spare the main user.
   */
  static async guest(): Promise<Session> {
    const session = new Session();
    session.context.values.token = (await session.api.registerGuest()).token;
    return session;
  }

  /**
   * Works like `guest`, but with an existing account. A refused sign-in rejects here, which the
   * password-reset row uses as its proof.
   */
  static async email(email: string, password = seededPassword): Promise<Session> {
    const session = new Session();
    session.context.values.token = (await session.api.loginEmail(new EmailLoginRequest({ email, password }))).token;
    return session;
  }
}

/**
 * What the cases need from the backend, each fetched once on first use and kept: the state builds up as the
 * table runs, but every case asks for what it needs instead of relying on an earlier row.
 */
class World {
  /**
   * Holds promises, not values, so callers that ask while the first fetch is still running share
   * it. A rejected promise is kept too: everything that needs that key then fails with the same
   * error.
   */
  private readonly kept = new Map<string, Promise<unknown>>();

  /**
   * `main` must already be signed in as `userId`; the `/_test/` routes take the id, while the API
   * calls go by the session.
   */
  constructor(
    /** test@example.com: a complete profile, a chat of 120 messages with memories, a claimable reward. */
    readonly main: Session,
    readonly userId: number,
  ) {}

  get api(): ApiService {
    return this.main.api;
  }

  /**
   * The promise is stored before anyone awaits it, so `make` runs once per key. The cast trusts
   * the key: two methods using one key with different types would hand each other wrong values
   * unnoticed.
   */
  private once<T>(key: string, make: () => Promise<T>): Promise<T> {
    let value = this.kept.get(key) as Promise<T> | undefined;
    if (!value) {
      value = make();
      this.kept.set(key, value);
    }
    return value;
  }

  /**
   * No cursor in the request means the first page. Keeping it gives the rows one stable list:
   * `character`, `disposableChat`, the role cast and the paging row all read the same characters.
   */
  firstExplorePage(): Promise<ExploreCharactersResponse> {
    return this.once('explore', () => this.api.getPublicCharactersLibrary(new ExploreCharactersRequest()));
  }

  async character(): Promise<CharacterInfo> {
    const page = await this.firstExplorePage();
    return page.characters[0];
  }

  /** The seeded chat of the main user: more than two pages of history. */
  seededChat(): Promise<ChatResponse> {
    // The kept answer is a snapshot of the first page. Messages sent or unlocked by later rows do
    // not show in it, so whoever needs the present state must call `getChat` again.
    return this.once('seeded chat', async () => {
      const { chats } = await control<{ chats: { id: string; messages: number }[] }>(
        'GET',
        `/_test/chats?user_id=${this.userId}`,
      );
      // Copied first because `sort` reorders in place. Descending by count, chats of 3, 120 and 8
      // messages give the one with 120, which the paging rows need.
      const longest = [...chats].sort((a, b) => b.messages - a.messages)[0];
      return this.api.getChat(longest.id);
    });
  }

  async seededChatId(): Promise<string> {
    return (await this.seededChat()).chatInfo.uuid;
  }

  /** The character of the seeded chat (the one the user is level 3 with). */
  async seededCharacterId(): Promise<number> {
    // Takes the first relation as the chat's character; rows that send to the seeded chat pass
    // this id along with the chat's.
    return (await this.seededChat()).chatInfo.characterRelations[0].character.id;
  }

  /** A text message from the character of the seeded chat. */
  async characterMessage(): Promise<MessageInfo> {
    const page = await this.seededChat();
    // Both conditions matter: the user's own messages and the character's photos or gifts are
    // passed over, so that the audio and feedback rows get a spoken line of the character.
    const found = page.messages.find(
      (m) => m.ownerType === MessageOwnerType.assistant && m.messageType === MessageType.message,
    );
    if (!found) throw new Error('the seeded chat has no character text');
    return found;
  }

  /** A locked photo the character sends unasked, once it has arrived. */
  lockedPhoto(): Promise<MessageInfo> {
    // Kept, so the unlock row and its check speak of the same photo. Without that, the check would
    // order a second one, still locked, and look at the wrong message. The kept record itself goes
    // on saying locked after the unlock.
    return this.once('locked photo', async () => {
      const chatId = await this.seededChatId();
      // Has the backend write as the character. The photo may turn up after this call has been
      // answered, hence the polling below.
      await control('POST', `/_test/chats/${chatId}/answer`, { kind: 'locked_photo', message: 'Just for you' });
      return eventually('the locked photo', async () => {
        // Asks the API afresh on every round; `seededChat` would return the kept page, in which
        // the photo can never appear.
        const page = await this.api.getChat(chatId);
        return page.messages.find((m) => m.isLocked && m.messageType === MessageType.image);
      });
    });
  }

  /**
   * A chat the user can throw away: opened and given one message, so it has history. Never with the seeded
   * chat's character, whose chat "create" would answer.
   */
  async disposableChat(session: Session): Promise<{ chatId: string; characterId: number; message: MessageInfo }> {
    const seeded = await this.seededCharacterId();
    // Takes the first match, so repeated calls pick the same character. The result is deliberately
    // not kept: a row may delete the chat, and the next caller must get one that exists.
    const character = (await this.firstExplorePage()).characters.find((c) => c.id !== seeded);
    if (!character) throw new Error('no second character');
    // The chat is opened in the session passed in, which may be a guest's, while the list of
    // characters still comes from the main user.
    const opened = await session.api.getOrCreateChat(new CreateChatRequest({ characterId: character.id }));
    // The message gives the chat its history: a chat that was merely opened answers 404 when it is
    // read, as the last test of the file shows.
    const sent = await session.api.sendMessage(textMessage(opened.chatInfo.uuid, [character.id], 'Hello there'));
    return { chatId: opened.chatInfo.uuid, characterId: character.id, message: sent.message };
  }

  femaleCategories() {
    return this.once('role-play categories', () => this.api.getRolePlayingCategories(GenderOrientation.female));
  }

  /**
   * Kept so that the like and unlike rows, and their checks, mean the same video when they take
   * the first one.
   */
  videoFeed(): Promise<VideoFeedResponse> {
    return this.once('video feed', () =>
      this.api.getVideoFeed(
        new VideoFeedRequest({
          genders: [GenderOrientation.female],
          preferences: [ContentPreference.realistic, ContentPreference.fantasy],
          page: 0,
          limit: 20,
        }),
      ),
    );
  }

  voices() {
    return this.once('voices', () => this.api.getAvailableVoices());
  }

  /** A preview with its summary written, ready to be generated. */
  async summarisedPreview(name: string): Promise<string> {
    // The steps build on each other: the prompt's text goes into the preview, and the preview's id
    // into the summary. Generating the character afterwards takes just that id, so leaving out a
    // step shows up only there.
    const prompt = await this.api.generateCharacterPrompt(
      new CreateCharacterPromptRequest({ style: CharacterStyle.realistic, gender: Gender.female }),
    );
    const preview = await this.api.generateCharacterPreview(
      new CreateCharacterPreviewRequest({
        style: CharacterStyle.realistic,
        gender: Gender.female,
        prompt: prompt.prompt,
      }),
    );
    // The voice id must be one the backend offers, so it is taken from its list and not written
    // down here.
    const voice = (await this.voices()).audios[0];
    await this.api.generateSummary(summaryRequest(preview.previewId, name, voice.id));
    return preview.previewId;
  }

  /** A character of the main user's own, created through the whole flow and READY. */
  ownCharacter(): Promise<CharacterInfo> {
    // Created private on purpose: the share row turns it public and would prove nothing with a
    // character that already was.
    return this.once('own character', async () => {
      const previewId = await this.summarisedPreview('Contract Cleo');
      const created = await this.api.generateCharacter(new CreateCharacterRequest({ previewId, isPublic: false }));
      // The creating call answers while the character is still in the making, so the kept record
      // is read again once its state is READY.
      return this.whenReady(created.character.id);
    });
  }

  whenReady(characterId: number): Promise<CharacterInfo> {
    return eventually('a READY character', async () => {
      // The list may be empty, in which case `found` is undefined and the result null, so the
      // polling goes on instead of failing.
      const found = (await this.api.getCharacter(characterId)).characters[0];
      return found?.state === CharacterState.ready ? found : null;
    });
  }

  /**
   * Kept as it was at the first call. After the unlock row the backend no longer counts that show
   * as paid, but `paidShow` still finds it in this copy and so returns the same id to the check.
   */
  liveShowFeed() {
    return this.once('live-show feed', () => this.api.getLiveShowFeed());
  }

  /** A character with live shows and one of its paid shows. */
  async paidShow(): Promise<{ characterId: number; showId: number }> {
    // Walks characters, then categories, then shows, and stops at the first paid one. The
    // character's id is returned with it because `getLiveShowInfo` asks by character and
    // `unlockLiveShow` by show.
    for (const item of (await this.liveShowFeed()).liveShowItems) {
      for (const category of item.categories) {
        const show = category.liveShows.find((s) => s.lockType === LiveShowLockType.paid);
        if (show) return { characterId: item.character.id, showId: show.id };
      }
    }
    throw new Error('no paid live show in the feed');
  }

  liveChat(): Promise<string> {
    // The chat needs the id of the live character, so that is fetched first; what is kept is the
    // id of the chat, not the character.
    return this.once('live chat', async () => {
      const live = await this.api.getLiveCharacter();
      const chat = await this.api.createLiveCharacterChat(
        new LiveCharacterChatCreateRequest({ liveCharacterId: live.id }),
      );
      return chat.chatId;
    });
  }

  /** A user for the password-reset rows, so the seeded passwords stay as they are. */
  resetUser(): Promise<string> {
    // Created once and shared by the three password-reset rows; a second creation under the same
    // address is thereby avoided.
    return this.once('reset user', async () => {
      const email = 'forgetful@example.com';
      await control('POST', '/_test/users', { account_type: 'EMAIL', email, password: 'old-password' });
      return email;
    });
  }

  /**
   * Not kept, because the list of mails can grow between two calls. Asking for a code does not
   * send one: the forgotPassword row has to run before the rows that verify and use it, or this
   * throws.
   */
  async lastResetCode(email: string): Promise<string> {
    const { mails } = await control<{ mails: { to: string; code: string }[] }>('GET', '/_test/mail');
    const mine = mails.filter((m) => m.to === email);
    if (mine.length === 0) throw new Error(`no reset code for ${email}`);
    // The last mail to this address is taken, so after several requests the latest entry of the
    // list counts.
    return mine[mine.length - 1].code;
  }
}

/**
 * The plain text case of `sendMessage`: no media and no gift. The chat and the characters must
 * belong together, which is why callers take both from the same source.
 */
function textMessage(chatId: string, characterIds: number[], text: string): MessageRequest {
  return new MessageRequest({
    message: text,
    mediaUrls: [],
    chatUuid: chatId,
    characterIds,
    messageType: MessageType.message,
  });
}

/**
 * Preview, name and voice vary; the rest is filler that fills every field. The birthday is written
 * with the year last, unlike the birthdate of `updateUser`, which has it first.
 */
function summaryRequest(previewId: string, name: string, voiceId: number): CreateCharacterSummaryRequest {
  return new CreateCharacterSummaryRequest({
    previewId,
    birthday: '05-03-2001',
    name,
    bio: 'Restores old clocks',
    scenario: 'We meet at a flea market',
    universe: 'Present-day Lisbon',
    openingSentence: 'Careful, that one still ticks.',
    voiceId,
    personality: ['Romantic', 'Calm'],
  });
}

// -- the operations ----------------------------------------------------------------------------------------------

interface ContractCase {
  /** Starts with the operation's name, as the rows of `operationCases` do. */
  readonly name: string;
  /**
   * What this resolves with is compared with the operation's answer class, so it must return the
   * record itself. For an operation that answers nothing it returns undefined, or a short text
   * when a follow-up look at the backend finds something wrong.
   */
  readonly run: (w: World) => Promise<unknown>;
  /** What else must hold of the answer, or of the backend after the call. */
  readonly check?: (result: never, w: World) => void | Promise<void>;
}

/**
 * The part of a name before the first space is the operation: 'getChat (first page)' counts as
 * `getChat`, so one operation may have several rows. The rows run in this order against one
 * backend and change its state.
 */
const cases: readonly ContractCase[] = [
  // accounts, user, configuration, notifications
  {
    name: 'loginEmail (seeded user)',
    // A session of its own, signed out, so signing in here leaves the main user's token alone.
    run: () =>
      new Session().api.loginEmail(new EmailLoginRequest({ email: 'test@example.com', password: seededPassword })),
    // `check` is declared to take `never`, which fits every parameter type; each row can therefore
    // name the answer type of its own operation without a cast.
    check: (r: Awaited<ReturnType<ApiService['loginEmail']>>) => {
      expect(r.token).not.toBe('');
      expect(r.user.email).toBe('test@example.com');
      expect(r.loginRewards).toHaveLength(7);
    },
  },
  {
    name: 'registerEmail',
    run: () =>
      new Session().api.registerEmail(new EmailRegisterRequest({ email: 'fresh@example.com', password: 'secret-1' })),
  },
  {
    name: 'registerGuest',
    run: () => new Session().api.registerGuest(),
    check: (r: Awaited<ReturnType<ApiService['registerGuest']>>) => expect(r.user.totalCredits).toBeGreaterThan(0),
  },
  {
    name: 'loginGoogle',
    run: () => new Session().api.loginGoogle(new StoreLoginRequest({ token: 'google-test-token' })),
  },
  { name: 'loginApple', run: () => new Session().api.loginApple(new StoreLoginRequest({ token: 'apple-test-token' })) },
  {
    name: 'loginFunnel (a fresh one-time token)',
    // The token works once, so it is requested inside the row and not shared through `World`.
    run: async () => {
      const { token } = await control<{ token: string }>('POST', '/_test/funnel-tokens', {});
      return new Session().api.loginFunnel(new LoginFunnelRequest({ token }));
    },
  },
  {
    name: 'forgotPassword',
    run: async (w) => w.api.forgotPassword(new ForgotPasswordRequest({ email: await w.resetUser() })),
  },
  {
    name: 'verifyResetPasswordToken (the mailed code)',
    // Without a new password the same request class just has the code checked.
    run: async (w) => {
      const email = await w.resetUser();
      const token = await w.lastResetCode(email);
      return w.api.verifyResetPasswordToken(new ResetPasswordRequest({ token, email }));
    },
  },
  {
    name: 'resetPassword (then the new password signs in)',
    run: async (w) => {
      const email = await w.resetUser();
      // Reads the same mail as the row before, since no new one was requested: a code that has
      // been verified must still be accepted for the change itself.
      const token = await w.lastResetCode(email);
      return w.api.resetPassword(new ResetPasswordRequest({ token, email, newPassword: 'new-password' }));
    },
    check: async (_r: void, w) => {
      // The operation answers nothing, so a real sign-in with the new password is the evidence; if
      // the change had not been stored, this would reject.
      const session = await Session.email(await w.resetUser(), 'new-password');
      expect(session.context.values.token).toBeTruthy();
    },
  },
  { name: 'generateWebLoginCode', run: (w) => w.api.generateWebLoginCode() },
  {
    name: 'getUser',
    run: (w) => w.api.getUser(),
    check: (r: Awaited<ReturnType<ApiService['getUser']>>, w) => expect(r.user.id).toBe(w.userId),
  },
  {
    name: 'updateUser (every field)',
    run: (w) =>
      w.api.updateUser(
        new UpdateUserRequest({
          name: 'Test User',
          gender: Gender.male,
          orientations: [GenderOrientation.female],
          birthdate: '1995-04-12',
          preference: [ContentPreference.realistic, ContentPreference.fantasy],
        }),
      ),
  },
  {
    name: 'deleteUser (a guest of its own)',
    // Deleting the main user would take the seeded chat and everything built on it from the rows
    // that follow.
    run: async () => (await Session.guest()).api.deleteUser(),
  },
  { name: 'getConfig', run: (w) => w.api.getConfig() },
  {
    name: 'claimDailyReward (the claimable day)',
    run: async (w) => {
      // The day is looked up at the backend at this moment instead of being assumed. Once claimed
      // it is no longer claimable, so running this row twice without a reset would end in the
      // error below.
      const claimable = (await w.api.getUser()).loginRewards.find((r) => r.claimStatus === RewardClaimStatus.claimable);
      if (!claimable) throw new Error('nothing to claim');
      return w.api.claimDailyReward(new DailyRewardClaimRequest({ streak: claimable.streak }));
    },
    check: (r: Awaited<ReturnType<ApiService['claimDailyReward']>>) => expect(r.granted).toBe(true),
  },
  {
    name: 'registerNotifications',
    run: (w) =>
      w.api.registerNotifications(
        new RegisterNotificationsRequest({ token: 'fcm-contract', firebaseUserId: 'anon-1' }),
      ),
    // The collection's name is derived from the user's id: id 7 gives 'user_7_notifications'. This
    // also shows that the call was made for the signed-in user.
    check: (r: Awaited<ReturnType<ApiService['registerNotifications']>>, w) =>
      expect(r.notificationsCollectionName).toBe(`user_${w.userId}_notifications`),
  },
  {
    name: 'sendFeedback',
    run: async (w) => {
      const message = await w.characterMessage();
      return w.api.sendFeedback(
        new SendFeedbackRequest({ message: 'Lovely answer', chatId: await w.seededChatId(), messageId: message.id }),
      );
    },
  },

  // characters, feed, creation
  {
    name: 'getCharacter',
    run: async (w) => w.api.getCharacter((await w.character()).id),
    check: async (r: Awaited<ReturnType<ApiService['getCharacter']>>, w) =>
      expect(r.characters[0].id).toBe((await w.character()).id),
  },
  {
    name: 'getPublicCharactersLibrary (next page by the cursor)',
    // Both cursor values come from the same first page; they belong together and mark where that
    // page ended.
    run: async (w) => {
      const first = await w.firstExplorePage();
      return w.api.getPublicCharactersLibrary(
        new ExploreCharactersRequest({
          lastFetchId: first.lastFetchId,
          lastFetchPopularityScore: first.lastFetchPopularityScore,
        }),
      );
    },
    check: async (r: ExploreCharactersResponse, w) => {
      const first = await w.firstExplorePage();
      expect(first.characters).toHaveLength(20);
      // Needed beside the overlap check, which an empty page would pass.
      expect(r.characters.length).toBeGreaterThan(0);
      const seen = new Set(first.characters.map((c) => c.id));
      // Compares the leftover list with an empty one rather than its length with 0, so a failure
      // prints the characters that came twice.
      expect(r.characters.filter((c) => seen.has(c.id))).toEqual([]);
    },
  },
  {
    name: 'getPopularCharacters',
    run: (w) => w.api.getPopularCharacters(new PopularCharactersRequest({ limit: 20 })),
  },
  {
    name: 'getUserCharacters (with the own character)',
    run: async (w) => {
      // Makes sure there is something to list. The check asks for the same kept character, so no
      // second one is created.
      await w.ownCharacter();
      return w.api.getUserCharacters(new UserCharactersRequest({ limit: 20 }));
    },
    check: async (r: ExploreCharactersResponse, w) =>
      expect(r.characters.map((c) => c.id)).toContain((await w.ownCharacter()).id),
  },
  { name: 'getSuggestedCharacters', run: (w) => w.api.getSuggestedCharacters() },
  {
    name: 'getVideoFeed',
    // Asks anew and with other filters than the kept feed, here without preferences, so the null
    // case of that field is sent as well.
    run: (w) =>
      w.api.getVideoFeed(
        new VideoFeedRequest({ genders: [GenderOrientation.male], preferences: null, page: 0, limit: 20 }),
      ),
    check: (r: VideoFeedResponse) => expect(r.videos.length).toBeGreaterThan(0),
  },
  {
    name: 'likeVideo',
    run: async (w) => w.api.likeVideo((await w.videoFeed()).videos[0].id),
    check: async (_r: void, w) => {
      // Liking answers nothing, so the backend's own record of the user's likes is read.
      const feed = await control<{ liked_video_ids: number[] }>('GET', `/_test/feed/${w.userId}`);
      expect(feed.liked_video_ids).toContain((await w.videoFeed()).videos[0].id);
    },
  },
  {
    name: 'unlikeVideo',
    run: async (w) => w.api.unlikeVideo((await w.videoFeed()).videos[0].id),
    check: async (_r: void, w) => {
      const feed = await control<{ liked_video_ids: number[] }>('GET', `/_test/feed/${w.userId}`);
      // The like row has put this same id into the list before, so its absence now shows that it
      // was taken out.
      expect(feed.liked_video_ids).not.toContain((await w.videoFeed()).videos[0].id);
    },
  },
  {
    name: 'sendFeedCharacterInteraction',
    run: async (w) => {
      // `slice` takes up to three, so a shorter feed still gives a valid list.
      const ids = (await w.videoFeed()).videos.slice(0, 3).map((v) => v.characterId);
      return w.api.sendFeedCharacterInteraction(new CharacterInteractionRequest({ seenCharacterIds: ids }));
    },
  },
  { name: 'getAvailableVoices', run: (w) => w.api.getAvailableVoices() },
  {
    name: 'deleteCharacter (one made for it)',
    run: async (w) => {
      const previewId = await w.summarisedPreview('Short-lived Sam');
      const created = await w.api.generateCharacter(new CreateCharacterRequest({ previewId, isPublic: false }));
      await w.api.deleteCharacter(created.character.id);
      // The result serves as the verdict: the operation is expected to resolve with nothing, so
      // undefined passes, while the text fails the comparison and says what was left.
      return (await w.api.getCharacter(created.character.id)).characters.length === 0 ? undefined : 'still there';
    },
  },
  {
    name: 'shareCharacter',
    run: async (w) => w.api.shareCharacter((await w.ownCharacter()).id, true),
    check: async (_r: void, w) => {
      const own = await w.ownCharacter();
      // Fetched again, because the kept record still says private.
      expect((await w.api.getCharacter(own.id)).characters[0].isPublic).toBe(true);
    },
  },
  {
    name: 'generateCharacterPrompt',
    run: (w) => w.api.generateCharacterPrompt(new CreateCharacterPromptRequest({ style: CharacterStyle.fantasy })),
  },
  {
    name: 'generateCharacterPreview',
    run: (w) =>
      w.api.generateCharacterPreview(
        new CreateCharacterPreviewRequest({
          style: CharacterStyle.fantasy,
          gender: Gender.male,
          prompt: 'silver hair',
        }),
      ),
  },
  {
    name: 'generateSummary',
    run: async (w) => {
      // Builds its own preview instead of using `summarisedPreview`, which would already have
      // written the summary this row is about.
      const preview = await w.api.generateCharacterPreview(
        new CreateCharacterPreviewRequest({
          style: CharacterStyle.realistic,
          gender: Gender.female,
          prompt: 'red hair',
        }),
      );
      return w.api.generateSummary(summaryRequest(preview.previewId, 'Ada', (await w.voices()).audios[0].id));
    },
  },
  {
    name: 'generateCharacter (CREATING, then READY)',
    run: async (w) => {
      const previewId = await w.summarisedPreview('Nova');
      return w.api.generateCharacter(new CreateCharacterRequest({ previewId, isPublic: true }));
    },
    check: async (r: Awaited<ReturnType<ApiService['generateCharacter']>>, w) => {
      // The answer must come before the character is finished; waiting for READY then shows that
      // the creation started here also ends.
      expect(r.character.state).toBe(CharacterState.creating);
      await w.whenReady(r.character.id);
    },
  },

  // chat, memories, gifts, role-play
  {
    name: 'getChats (normal)',
    run: (w) => w.api.getChats('normal'),
    check: (r: Awaited<ReturnType<ApiService['getChats']>>) => expect(r.chats.length).toBeGreaterThan(0),
  },
  { name: 'getChats (roleplay)', run: (w) => w.api.getChats('roleplay') },
  {
    name: 'getOrCreateChat',
    run: async (w) => w.api.getOrCreateChat(new CreateChatRequest({ characterId: (await w.character()).id })),
  },
  {
    name: 'getTempChat (by name)',
    run: async (w) => w.api.getTempChat(new CreateChatRequest({ characterName: (await w.character()).name })),
  },
  {
    name: 'getChat (first page)',
    run: async (w) => w.api.getChat(await w.seededChatId()),
    // A full page is 50, though the seeded chat holds 120 messages.
    check: (r: ChatResponse) => expect(r.messages).toHaveLength(50),
  },
  {
    name: 'getChat (further page, older than the oldest shown)',
    run: async (w) => {
      const first = await w.seededChat();
      // The smallest id shown is the cursor. If the first page ended at id 71, each message of the
      // next one must have an id below 71.
      const oldest = Math.min(...first.messages.map((m) => m.id));
      return w.api.getChat(first.chatInfo.uuid, oldest);
    },
    check: async (r: ChatResponse, w) => {
      const oldest = Math.min(...(await w.seededChat()).messages.map((m) => m.id));
      // Another full page needs at least 100 messages in the chat, the reason why the longest one
      // is chosen as the seeded chat.
      expect(r.messages).toHaveLength(50);
      expect(r.messages.every((m) => m.id < oldest)).toBe(true);
    },
  },
  {
    name: 'deleteChat (a chat of its own)',
    run: async (w) => w.api.deleteChat((await w.disposableChat(w.main)).chatId),
  },
  {
    name: 'deleteAllChat (a guest of its own)',
    run: async (w) => {
      const guest = await Session.guest();
      // Gives the guest a chat to lose; without it the empty list below would prove nothing.
      await w.disposableChat(guest);
      await guest.api.deleteAllChat();
      return (await guest.api.getChats('normal')).chats.length === 0 ? undefined : 'chats left';
    },
  },
  {
    name: 'sendMessage (text)',
    run: async (w) => w.api.sendMessage(textMessage(await w.seededChatId(), [await w.seededCharacterId()], 'Hi again')),
    check: async (r: Awaited<ReturnType<ApiService['sendMessage']>>, w) => {
      expect(r.message.ownerType).toBe(MessageOwnerType.user);
      // The character named in the request is the one announced as answering next.
      expect(r.nextMessageCharacterId).toBe(await w.seededCharacterId());
    },
  },
  {
    name: 'sendMessage (gift within the chat level)',
    run: async (w) => {
      const characterId = await w.seededCharacterId();
      const gifts = (await w.api.getGifts(characterId)).giftCategories.flatMap((c) => c.giftTypes);
      // A gift can demand a minimum chat level, so one that asks for level 1 or less is picked
      // from all categories; a higher one might be refused.
      const gift = gifts.find((g) => g.minLevel <= 1);
      if (!gift) throw new Error('no gift of level 1');
      return w.api.sendMessage(
        new MessageRequest({
          message: 'For you',
          chatUuid: await w.seededChatId(),
          characterIds: [characterId],
          giftTypeId: gift.id,
          messageType: MessageType.gift,
        }),
      );
    },
  },
  {
    name: 'deleteMessage (a message of its own)',
    // Deletes the user message sent to open the chat, so the seeded history keeps its length for
    // the paging rows.
    run: async (w) => w.api.deleteMessage((await w.disposableChat(w.main)).message.id),
  },
  {
    name: 'getMessageAudio',
    run: async (w) => {
      const message = await w.characterMessage();
      // The owner can be absent by type; 0 is sent in that case, so the fallback satisfies the
      // compiler without naming a real character.
      return w.api.getMessageAudio(
        new MessageAudioRequest({ characterId: message.ownerCharacter?.id ?? 0, messageId: message.id }),
      );
    },
    check: (r: MessageInfo) => expect(r.audioUrl).toMatch(/^http/),
  },
  {
    name: 'unlock (a locked photo)',
    run: async (w) => w.api.unlock(new MessageUnlockRequest({ messageId: (await w.lockedPhoto()).id })),
    check: async (_r: unknown, w) => {
      const photo = await w.lockedPhoto();
      const page = await w.api.getChat(await w.seededChatId());
      // If the photo is missing from the page, the optional access gives undefined, which is not
      // false, so the check fails then too.
      expect(page.messages.find((m) => m.id === photo.id)?.isLocked).toBe(false);
    },
  },
  {
    name: 'getChatMemories (all owners)',
    run: async (w) => w.api.getChatMemories(await w.seededChatId()),
    check: (r: Awaited<ReturnType<ApiService['getChatMemories']>>) => expect(r.memories.length).toBeGreaterThan(0),
  },
  {
    name: 'getChatMemories (user memories, after the first)',
    run: async (w) => w.api.getChatMemories(await w.seededChatId(), 50, 1, MessageOwnerType.user),
  },
  {
    name: 'createMemory',
    run: async (w) =>
      w.api.createMemory(
        await w.seededChatId(),
        new CreateMemoryRequest({ memoryContent: 'Plays the cello', memoryOwnerType: MessageOwnerType.user }),
      ),
  },
  {
    name: 'deleteMemory (one made for it)',
    run: async (w) => {
      // Made for the purpose, so no seeded memory that other rows read is removed.
      const memory = await w.api.createMemory(
        await w.seededChatId(),
        new CreateMemoryRequest({ memoryContent: 'Temporary', memoryOwnerType: MessageOwnerType.assistant }),
      );
      return w.api.deleteMemory(memory.id);
    },
  },
  {
    name: 'deleteAllMemories (a chat of its own)',
    run: async (w) => {
      const { chatId } = await w.disposableChat(w.main);
      // The memory must exist before the deletion, or the empty list afterwards would say nothing.
      await w.api.createMemory(
        chatId,
        new CreateMemoryRequest({ memoryContent: 'x', memoryOwnerType: MessageOwnerType.user }),
      );
      await w.api.deleteAllMemories(chatId);
      return (await w.api.getChatMemories(chatId)).memories.length === 0 ? undefined : 'memories left';
    },
  },
  {
    name: 'getGifts',
    run: async (w) => w.api.getGifts(await w.seededCharacterId()),
    check: (r: Awaited<ReturnType<ApiService['getGifts']>>) => expect(r.giftCategories.length).toBeGreaterThan(0),
  },
  {
    name: 'getRolePlayingCategories (MALE)',
    run: (w) => w.api.getRolePlayingCategories(GenderOrientation.male),
  },
  {
    name: 'startRolePlaying (listed scenario, every role cast)',
    run: async (w) => {
      const scenario = (await w.femaleCategories()).categories.flatMap((c) => c.scenarios)[0];
      const cast = (await w.firstExplorePage()).characters;
      // Pairs roles and characters by position: with two roles, the first two characters of the
      // page get them. The map goes from character id to role id and needs at least as many
      // characters as the scenario has roles.
      const roles = new Map(scenario.characterRoles.map((role, i) => [cast[i].id, role.id] as const));
      return w.api.startRolePlaying(new RolePlayingRequest({ characterRoles: roles, scenarioId: scenario.id }));
    },
    check: (r: ChatResponse) => {
      expect(r.chatInfo.activeRolePlaying).not.toBeNull();
      expect(r.messages.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'startRolePlaying (custom scenario)',
    // Here the text of `customPrompt` takes the place of a scenario id, and one character is
    // enough.
    run: async (w) =>
      w.api.startRolePlaying(
        new RolePlayingRequest({
          characterRoles: new Map([[(await w.character()).id, -1]]),
          customPrompt: 'A heist in Rome',
        }),
      ),
  },

  // calls, live shows, live character, creator studio
  {
    name: 'getAudioCall',
    run: async (w) => w.api.getAudioCall(await w.seededChatId(), await w.seededCharacterId()),
    check: (r: Awaited<ReturnType<ApiService['getAudioCall']>>) => {
      expect(r.roomUrl).toMatch(/^http/);
      expect(r.meetingToken).not.toBe('');
    },
  },
  {
    name: 'getLiveShowFeed',
    run: (w) => w.api.getLiveShowFeed(),
    check: (r: Awaited<ReturnType<ApiService['getLiveShowFeed']>>) => expect(r.liveShowItems.length).toBeGreaterThan(0),
  },
  {
    name: 'getLiveShowInfo',
    run: async (w) => w.api.getLiveShowInfo((await w.paidShow()).characterId),
  },
  {
    name: 'unlockLiveShow (a paid show)',
    run: async (w) => w.api.unlockLiveShow((await w.paidShow()).showId),
    check: async (r: Awaited<ReturnType<ApiService['unlockLiveShow']>>, w) => {
      const { showId } = await w.paidShow();
      // Searched in the answer of the unlock call, not in the kept feed, where the show would
      // still be paid. A show missing from the answer gives undefined and fails the comparison.
      const show = r.categories.flatMap((c) => c.liveShows).find((s) => s.id === showId);
      expect(show?.lockType).toBe(LiveShowLockType.unlocked);
    },
  },
  { name: 'getLiveCharacter', run: (w) => w.api.getLiveCharacter() },
  {
    name: 'createLiveCharacterChat',
    // Opens the chat through the call itself; going through `liveChat` would hide the answer this
    // row has to check.
    run: async (w) =>
      w.api.createLiveCharacterChat(
        new LiveCharacterChatCreateRequest({ liveCharacterId: (await w.api.getLiveCharacter()).id }),
      ),
  },
  {
    name: 'sendLiveCharacterMessage',
    run: async (w) =>
      w.api.sendLiveCharacterMessage(
        new LiveCharacterMessageRequest({ chatId: await w.liveChat(), message: 'Dance for me' }),
      ),
    check: (r: Awaited<ReturnType<ApiService['sendLiveCharacterMessage']>>) => {
      expect(r.audioUrl).toMatch(/^http/);
      // The requested action is recognised from the message text. It is compared in upper case, so
      // 'dance' and 'DANCE' both pass, while a null action fails.
      expect(r.action?.toUpperCase()).toBe('DANCE');
    },
  },
  { name: 'deleteLiveCharacterChat', run: (w) => w.api.deleteLiveCharacterChat() },
  {
    name: 'getCreatorStudioMedia (second page of seeded media)',
    run: async (w) => {
      const characterId = await w.seededCharacterId();
      // 60 seeded items with a page of 50 leave 60 - 50 = 10 for the second page. The count holds
      // as long as this user and character have no other media, so the row that creates some comes
      // later.
      await control('POST', '/_test/studio/seed', { user_id: w.userId, character_id: characterId, count: 60 });
      return w.api.getCreatorStudioMedia(characterId, 50, 50);
    },
    check: (r: Awaited<ReturnType<ApiService['getCreatorStudioMedia']>>) => expect(r.medias).toHaveLength(10),
  },
  {
    name: 'getCreatorStudioMedia (absent values left out)',
    // Passes null for both paging values, the case in which they are left out of the request.
    run: async (w) => w.api.getCreatorStudioMedia(await w.seededCharacterId(), null, null),
  },
  {
    name: 'createCreatorStudioMedia',
    run: async (w) =>
      w.api.createCreatorStudioMedia(
        new CreateMediaRequest({
          characterId: await w.seededCharacterId(),
          mediaType: CreatorStudioMediaType.image,
          prompt: 'Reading by the window',
        }),
      ),
  },
];

/** The answer class of each operation, as the recording-server table has it. */
const answerClass = new Map<string, RecordClassLike<unknown> | null>(
  operationCases.map((c) => [c.name.split(' ')[0], c.resolvesTo]),
);

/**
 * Set once in `beforeAll`. The tables receive it as an argument when a row runs, since it does not
 * exist yet when they are defined.
 */
let world: World;

beforeAll(async () => {
  backend = await startLocalBackendThread();
  // Comes before everything else, so the signing in, the ids and the credits below belong to the
  // fresh state.
  await control('POST', '/_test/reset', {});
  await control('POST', '/_test/chat-timing', { answer_ms: 0, photo_ms: 0, video_ms: 0 });
  // Creation stays short but not zero: a character is first answered as CREATING and turns READY a
  // moment later, and `eventually` polls at the same pace of 20 ms.
  await control('POST', '/_test/timing', { character_creation_ms: 20, studio_media_ms: 20 });
  const main = await Session.email('test@example.com');
  // The user's id is not known beforehand; the credits route and several checks need it.
  const me = await main.api.getUser();
  // Enough for every paid row (creation, previews, studio, live shows, role plays).
  await control('POST', `/_test/users/${me.user.id}/credits`, { subscription_credits: 5000, extra_credits: 5000 });
  world = new World(main, me.user.id);
});

afterAll(async () => {
  // If starting the backend failed, there is nothing to close, and the optional call keeps a
  // second error from covering the first.
  await backend?.close();
});

describe('every operation against the local backend', () => {
  test('the table calls every operation of the service', () => {
    // Equality of sets works both ways: an operation without a row fails, and so does a row whose
    // first word names no operation. Several rows for one operation count once.
    expect(new Set(cases.map((c) => c.name.split(' ')[0]))).toEqual(operationNames(operationCases));
  });

  it.each(cases)('$name', async (c) => {
    // Three outcomes: a class means an answer of that class, null means the operation resolves
    // with nothing, and undefined means the table has no such operation, which must not pass as
    // "nothing".
    const expected = answerClass.get(c.name.split(' ')[0]);
    if (expected === undefined) throw new Error(`no operation named like "${c.name}"`);

    const result = await c.run(world);

    if (expected) expect(result).toBeInstanceOf(expected);
    else expect(result).toBeUndefined();
    // Runs after the class check, so a row's own check can rely on the type it declares. It is
    // awaited because many checks ask the backend again.
    await c.check?.(result as never, world);
    // No successful call may mark the session as ended. Looked at after each row, this points to
    // the operation that raised the flag.
    expect(world.main.logoutPending.value).toBe(false);
  });
});

// -- failures --------------------------------------------------------------------------------------------------

interface FailureCase {
  readonly status: number;
  readonly method: string;
  /** The route as the backend sees it. */
  readonly path: (w: World) => Promise<string>;
  /**
   * Called twice by the test, once to be refused and once to be answered for real, so it must be
   * repeatable on the same `World`.
   */
  readonly call: (w: World) => Promise<unknown>;
}

const failures: readonly FailureCase[] = [
  { status: 401, method: 'GET', path: async () => '/api/users/me', call: (w) => w.api.getUser() },
  {
    status: 402,
    method: 'POST',
    path: async () => '/api/chat/message',
    call: async (w) => w.api.sendMessage(textMessage(await w.seededChatId(), [await w.seededCharacterId()], 'Hi')),
  },
  {
    status: 404,
    method: 'GET',
    // Resolving the path fetches the seeded chat before the rule is set. That order matters: the
    // fetch uses this very route and would otherwise use up the forced 404 itself.
    path: async (w) => `/api/chat/${await w.seededChatId()}`,
    call: async (w) => w.api.getChat(await w.seededChatId()),
  },
  { status: 429, method: 'GET', path: async () => '/api/chat', call: (w) => w.api.getChats('roleplay') },
  {
    status: 451,
    method: 'POST',
    path: async () => '/api/characters/v4/explore',
    call: (w) => w.api.getPublicCharactersLibrary(new ExploreCharactersRequest()),
  },
  {
    status: 500,
    method: 'POST',
    path: async () => '/api/characters/v2/custom/preview',
    call: (w) =>
      w.api.generateCharacterPreview(
        new CreateCharacterPreviewRequest({ style: CharacterStyle.realistic, gender: Gender.female, prompt: 'x' }),
      ),
  },
];

async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  // Turns success into null and a rejection into its value, so a call that unexpectedly succeeds
  // ends in the error below instead of passing.
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  // Also narrows the type, which lets the tests read `kind` and `response` without casts.
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

describe('forced failure statuses reach the caller', () => {
  // The 401 case leaves the flag raised, and the cases after it expect it to be down.
  beforeEach(() => {
    world.main.logoutPending.value = false;
  });

  it.each(failures)('$status on $method', async ({ status, method, path, call }) => {
    const body = { message: `Refused with ${status}`, error_code: `CODE_${status}` };
    // The path is worked out before the rule is sent. Method and path narrow the rule to one
    // route, so other requests made while preparing the call do not consume it.
    await control('POST', '/_test/force', { method, path: await path(world), status, body, times: 1 });

    const error = await failureOf(call(world));

    expect(error.kind).toBe('badResponse');
    expect(error.statusCode).toBe(status);
    // The fields come back as an object: the client received text, and `parseErrorBody` parsed it.
    expect(error.response?.data).toEqual(body);
    // Of the statuses in the table, 401 alone ends the session. The flag is still raised when the
    // call is repeated below, and that call must succeed all the same.
    expect(world.main.logoutPending.value).toBe(status === 401);
    // Shows that the body of a 451 can be read as its record, from the parsed data and not from
    // raw text.
    if (status === 451) expect(ErrorMessageResponse.fromErrorBody(error.response?.data).message).toBe(body.message);
    // The rule was for one call only: the next one is answered for real.
    await expect(call(world)).resolves.toBeDefined();
  });

  test('a forced status without a body still reaches the caller with the backend’s message', async () => {
    await control('POST', '/_test/force', { path: '/api/configs', status: 503, times: 1 });

    const error = await failureOf(world.api.getConfig());

    expect(error.statusCode).toBe(503);
    // With no body in the rule the backend writes its own, with the status in the text: 503 gives
    // 'forced status 503'.
    expect(error.response?.data).toEqual({ message: 'forced status 503' });
  });
});

describe('the backend’s own refusals', () => {
  test('a token it does not know answers 401 and raises the logout flag', async () => {
    // The made-up token goes in through the constructor, without a sign-in. The flag that gets
    // raised is this session's own, so the main one stays usable.
    const stale = new Session('not-a-session-token');

    const error = await failureOf(stale.api.getUser());

    expect(error.statusCode).toBe(401);
    expect(stale.logoutPending.value).toBe(true);
  });

  test('a short balance answers 402 with the balances', async () => {
    const broke = await Session.email('broke@example.com');
    const character = await world.character();
    // Opening the chat must work without credits; it stands outside `failureOf`, so a refusal here
    // would fail the test instead of being mistaken for the expected one.
    const chat = await broke.api.getOrCreateChat(new CreateChatRequest({ characterId: character.id }));

    const error = await failureOf(broke.api.sendMessage(textMessage(chat.chatInfo.uuid, [character.id], 'Hi')));

    expect(error.statusCode).toBe(402);
    // `toMatchObject` looks at the named field alone, so the answer may carry further balances.
    expect(error.response?.data).toMatchObject({ total_credits: 0 });
    // Lacking credits is no reason to sign the user out.
    expect(broke.logoutPending.value).toBe(false);
  });

  test('a chat without history answers 404', async () => {
    const guest = await Session.guest();
    // The chat exists but no message has been sent in it, the one difference from
    // `disposableChat`; a new guest makes sure there is no earlier history with this character.
    const chat = await guest.api.getOrCreateChat(new CreateChatRequest({ characterId: (await world.character()).id }));

    const error = await failureOf(guest.api.getChat(chat.chatInfo.uuid));

    expect(error.statusCode).toBe(404);
  });
});
