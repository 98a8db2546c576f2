/*
 * Tests how the chat page opens a chat and how the page for a character name turns that name into
 * a chat location. Session, navigator and server answers are replaced: each test scripts the
 * answer, renders the page with the overrides, lets promises settle, then checks the screen, the
 * requests made and the locations visited. The replacements are created before each test, and the
 * overrides are built from them at render time. Some steps depend on the end of the tick, so tests
 * wait for it explicitly.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { audioRecorderProvider } from '@/managers/audio_recorder';
import { characterChatResponseFamily, type CharacterChatKey } from '@/di/chat_response_provider';
import { skipDailyReward } from '@/managers/daily_reward_manager';
import { FakeAudioRecorder } from '@/managers/testing/audio_recorder_fakes';
import { ApiError } from '@/network/api_error';
import { ChatResponse } from '@/network/model/response/chat_responses';
import { sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { futureProvider } from '@/state';
import { DistinctSet } from '@/util/distinct_set';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { resetChatDialogGuards } from './chat_dialogs';
import { ChatPage, OPENING_SPINNER_DELAY_MS } from './chat_page';
import { NonUserChatPage } from './non_user_chat_page';
import { ChatType } from '@/network/model/chat_type';
import { chatJson, chatResponseJson, relationJson } from './state/testing/chat_fixtures';
import { installPageTestServices, resetPageTestServices } from './testing/chat_page_test_support';
import { fakeChatOverride, pageSession, pageSessionOverride, type PageSession } from './testing/fake_chat_state';
import { chatStateOf } from './widgets/chat_view_fixtures';

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));

// Jest moves this mock above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

/** One macrotask: what the page deferred to the end of the tick has run. */
const endOfTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Records where the page navigates. */
function recordingNavigator(): RouteNavigator & { gone: string[] } {
  // Shared by the closures below and the returned object, so tests see locations as they are
  // added. Both go and pushReplacement record here, while push does not; an empty list therefore
  // says nothing about push.
  const gone: string[] = [];
  return {
    gone,
    // Array push returns the new length; void drops it so that the callback returns nothing.
    go: (location) => void gone.push(location),
    push: async () => undefined,
    pushReplacement: (location) => void gone.push(location),
    back: () => {},
    canGoBack: () => true,
  };
}

/** Answers of the open-or-create (by id) and temporary (by name) requests, scripted per test. */
class ChatRequests {
  readonly keys: CharacterChatKey[] = [];
  /**
   * The default promise does not settle, which keeps a page in its opening state until a test sets
   * an answer.
   */
  answer: () => Promise<ChatResponse> = () => new Promise(() => {});

  override() {
    // The answer is looked up when the provider runs, not when the override is made, so a test can
    // replace it between a failed attempt and a retry. Each run also adds its key, which makes the
    // length of the list the number of requests.
    return characterChatResponseFamily.overrideWith((key) =>
      futureProvider(() => {
        this.keys.push(key);
        return this.answer();
      }),
    );
  }
}

const response = (json: Record<string, unknown>) => ChatResponse.fromJson(chatResponseJson(json, []));

let session: PageSession;
let navigator: ReturnType<typeof recordingNavigator>;
let requests: ChatRequests;

// The guards live in the dialogs module and outlast a test, so they are reset along with the
// services. Session, navigator and requests are new objects, so changes made by one test do not
// reach the next.
beforeEach(() => {
  resetChatDialogGuards();
  installPageTestServices();
  session = pageSession({}, User.fromJson(sampleUser));
  navigator = recordingNavigator();
  setRouteNavigator(navigator);
  requests = new ChatRequests();
});
afterEach(() => {
  clearOverlays();
  resetPageTestServices();
  setRouteNavigator(null);
  // The flag is a module-level value and would otherwise carry over from a test that fails before
  // clearing it.
  skipDailyReward.value = false;
  // Restores what the spinner test replaced. With fake timers still on, the setTimeout in
  // endOfTick would not fire by itself and later tests would hang.
  jest.useRealTimers();
});

/**
 * Reads the current session and requests when called, so it has to be called inside a test, after
 * beforeEach has filled them.
 */
function overrides(extra: ReturnType<typeof fakeChatOverride>['override'][] = []) {
  return [
    pageSessionOverride(session),
    requests.override(),
    audioRecorderProvider.overrideWithValue(new FakeAudioRecorder()),
    ...extra,
  ];
}

describe('ChatPage', () => {
  it('shows nothing for 3 s while the chat opens, then the progress indicator', async () => {
    // Has to come before rendering, so that the page's delay is started on the fake clock.
    jest.useFakeTimers();
    await renderInApp(<ChatPage chatType={ChatType.normal} characterIds={new DistinctSet([101])} chatId={null} />, {
      overrides: overrides(),
    });
    expect(screen.getByTestId('chat-page-placeholder')).toBeOnTheScreen();
    await act(async () => {
      // Stops 1 ms short of the delay and then adds that 1 ms, which pins the limit from both
      // sides: still nothing just before it, the spinner exactly at it.
      jest.advanceTimersByTime(OPENING_SPINNER_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('chat-opening-spinner')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('chat-opening-spinner')).toBeOnTheScreen();
  });

  it('opens the chat of the first character, whatever chat id the route carried', async () => {
    requests.answer = async () => response(chatJson({ id: 'chat-9' }));
    // The fake chat is registered under the id the server answers with, 'chat-9', and not under
    // 'route-chat'. The content appears with this fake if the page uses the answered id.
    const holder = fakeChatOverride(ChatType.normal, [101, 7], 'chat-9', chatStateOf({ chatUuid: 'chat-9' }));
    await renderInApp(
      <ChatPage chatType={ChatType.normal} characterIds={new DistinctSet([101, 7])} chatId="route-chat" />,
      { overrides: overrides([holder.override]) },
    );
    await act(async () => {});
    // Two characters are passed, 101 and 7, but one request is expected, for the first.
    expect(requests.keys.map((k) => k.characterId)).toEqual([101]);
    expect(screen.getByTestId('chat-page-content')).toBeOnTheScreen();
    expect(holder.fake().key.chatUuid).toBe('chat-9');
  });

  it('a failed open shows the retry view; retrying asks again', async () => {
    requests.answer = () => Promise.reject(new ApiError('connectionError', null, 'offline'));
    await renderInApp(<ChatPage chatType={ChatType.normal} characterIds={new DistinctSet([101])} chatId={null} />, {
      overrides: overrides(),
    });
    await act(async () => {});
    expect(screen.getByTestId('connection-error-retry')).toBeOnTheScreen();
    // Replaced before the tap, because the retry runs the provider again and reads the answer at
    // that moment.
    requests.answer = async () => response(chatJson({ id: 'chat-1' }));
    // Counted just before the tap, so the assertion measures the retry alone and holds however
    // many requests the first opening made.
    const before = requests.keys.length;
    await fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(requests.keys.length).toBe(before + 1);
    expect(screen.queryByTestId('connection-error-retry')).toBeNull();
  });

  it('a role-play location without a chat id goes home', async () => {
    await renderInApp(
      <ChatPage chatType={ChatType.rolePlaying} characterIds={new DistinctSet([101])} chatId={null} />,
      { overrides: overrides() },
    );
    await act(async () => {});
    expect(navigator.gone).toEqual(['/home']);
    // The page must go home without asking the server to open a chat for the character.
    expect(requests.keys).toEqual([]);
  });

  it('a role play with a chat id opens that chat at once', async () => {
    // The id comes from the route here, so the fake is registered under 'rp-chat' and no open
    // request may be made.
    const holder = fakeChatOverride(ChatType.rolePlaying, [101], 'rp-chat', chatStateOf({ rolePlaying: true }));
    await renderInApp(
      <ChatPage chatType={ChatType.rolePlaying} characterIds={new DistinctSet([101])} chatId="rp-chat" />,
      { overrides: overrides([holder.override]) },
    );
    await act(async () => {});
    expect(screen.getByTestId('chat-page-content')).toBeOnTheScreen();
    expect(requests.keys).toEqual([]);
  });

  it('leaving the chat clears the skip-daily-reward flag', async () => {
    const view = await renderInApp(
      <ChatPage chatType={ChatType.normal} characterIds={new DistinctSet([101])} chatId={null} />,
      { overrides: overrides() },
    );
    // What earlier tests left behind runs at the end of the tick.
    await act(() => endOfTick());
    skipDailyReward.value = true;
    // A full tick with the page still mounted shows that the flag survives while the chat is open,
    // so the later change can be put down to leaving.
    await act(() => endOfTick());
    expect(skipDailyReward.value).toBe(true);
    await view.unmount();
    // Leaving is decided at the end of the tick after the unmount (a remount in it would not count).
    await act(() => endOfTick());
    expect(skipDailyReward.value).toBe(false);
  });
});

describe('NonUserChatPage', () => {
  // The empty act lets the request's promise settle and the page react to it before the assertions
  // run.
  async function show(name = 'Mia') {
    await renderInApp(<NonUserChatPage name={name} />, { overrides: overrides() });
    await act(async () => {});
  }

  it('opens the temporary chat of the name and goes to its chat page', async () => {
    // The character id in the final location comes from the chat's relation: relation 55 and chat
    // 'temp-1' give character-ids=55 and chat-uuid=temp-1.
    requests.answer = async () => response(chatJson({ id: 'temp-1', relations: [relationJson(55)] }));
    await show('Mia');
    // The request carries the name and a null id, which tells it apart from opening by character
    // id.
    expect(requests.keys.map((k) => [k.characterId, k.characterName])).toEqual([[null, 'Mia']]);
    expect(navigator.gone).toEqual(['/home/chat?chat-type=normal&character-ids=55&chat-uuid=temp-1']);
    // The recording navigator changes no screen, so the page stays rendered and must keep showing
    // progress after it has navigated.
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    [
      'no user once the session is known',
      () => {
        // No user and a loaded session together mean signed out. The same null user with
        // isUserLoaded false means the session is still being restored, as in the waiting test
        // below.
        session.currentUser.value = null;
        session.isUserLoaded.value = true;
      },
    ],
    [
      'a user of an unknown account type',
      () => {
        session.currentUser.value = User.fromJson({ ...sampleUser, account_type: 'SOMETHING_NEW' });
      },
    ],
  ])('goes home with no request for %s', async (_, setUp) => {
    // Changes the session before rendering, so the page meets this state on its first decision.
    setUp();
    await show();
    expect(navigator.gone).toEqual(['/home']);
    expect(requests.keys).toEqual([]);
  });

  it('waits while the session is being restored, then decides', async () => {
    session.currentUser.value = null;
    session.isUserLoaded.value = false;
    requests.answer = async () => response(chatJson({ id: 'temp-2', relations: [relationJson(56)] }));
    await show();
    expect(navigator.gone).toEqual([]);
    expect(requests.keys).toEqual([]);
    await act(async () => {
      // The user's arrival alone is enough for the page to go on; isUserLoaded stays false
      // throughout this test.
      session.currentUser.value = User.fromJson(sampleUser);
    });
    await act(async () => {});
    expect(navigator.gone).toEqual(['/home/chat?chat-type=normal&character-ids=56&chat-uuid=temp-2']);
  });

  // One row fails with a 404 and the other succeeds with no relations, so there is no character id
  // to build a location from. Both must end at home without an error dialog.
  it.each<[string, () => Promise<ChatResponse>]>([
    [
      'the backend does not know the name',
      () => Promise.reject(new ApiError('badResponse', { statusCode: 404, statusMessage: '', data: null }, '404')),
    ],
    ['the chat has no character', async () => response(chatJson({ id: 'temp-3', relations: [] }))],
  ])('goes home without a message when %s', async (_, answer) => {
    requests.answer = answer;
    await show();
    expect(navigator.gone).toEqual(['/home']);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});
