/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import {
  chatJson,
  historyItemJson,
  messageJson,
  relationJson,
  rolePlayingJson,
} from '@/pages/chat/state/testing/chat_fixtures';
import { createHarness, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { gate, ScriptedBackend } from '@/pages/chat/state/testing/scripted_backend';
import { updateLastSeenMessages } from '@/pages/chat_lists';
import { homeProvider } from '@/pages/home_tab';
import { HomePageContent } from '@/routing/home_page_content';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { pager } from '@/widgets/pager_view_test_mock';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { ChatHistoryPage } from './chat_history_page';
import { requestChatHistoryTabChange, takePendingTabRequest } from './chat_history_tab_requests';
import { _formatCharacterList } from './role_playing_history_list_view';

// Jest hoists these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('@/routing/lazy_page', () => require('@/routing/lazy_page_test_mock'));
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

// Raised from Jest's default of 5 seconds, since the tests wait for requests to the scripted
// backend and for the lists to settle.
jest.setTimeout(20_000);

type Json = Record<string, unknown>;

/**
 * The backend is shared by the whole run and only reset between tests, while the harness, the
 * recorded navigation and the clock are set anew for each test.
 */
let backend: ScriptedBackend;
let h: Harness;
let pushed: string[];
let now: number;

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});
afterAll(async () => {
  await backend.close();
});

// The harness needs the backend's base URL, and the navigator, throttle clock and pending tab
// request live outside it, so each is put into a known state here before a page is rendered.
beforeEach(async () => {
  backend.reset();
  h = await createHarness({ baseUrl: backend.baseUrl, credits: 500 });
  pushed = [];
  // Records navigation instead of performing it. A `go` is stored with a "go " prefix and a `push`
  // as the bare location, so an expected bare path also proves that the page was pushed.
  const navigator: RouteNavigator = {
    go: (location) => void pushed.push(`go ${location}`),
    push: async (location) => {
      pushed.push(location);
      return undefined;
    },
    pushReplacement: () => {},
    back: () => {},
    canGoBack: () => false,
  };
  setRouteNavigator(navigator);
  now = 10_000;
  // The throttle reads `now` through this closure. No test moves it, so all taps within a test
  // happen at the same instant, 10000.
  resetThrottleForTesting(() => now);
  // Emptied in place, because the pager mock keeps adding to this same array.
  pager.jumps.length = 0;
  // A pending request is module state and outlives the page. One left over would make the next
  // test open on the role-play tab.
  takePendingTabRequest();
});

afterEach(async () => {
  await act(async () => clearOverlays());
  setRouteNavigator(null);
  resetThrottleForTesting();
  takePendingTabRequest();
  await h.dispose();
  // Undoes the rejecting spy of the failed-preparation test, so later tests read the real store
  // again.
  jest.restoreAllMocks();
});

/**
 * Both lists come from the same path and differ only in the `chat_type` query. Any type other than
 * "roleplay" gets `chats`, so `serve([])` leaves both lists empty.
 */
function serve(chats: Json[], rolePlays: Json[] = []): void {
  backend.on('GET', '/chat', (req) => ({
    body: { chats: req.query.get('chat_type') === 'roleplay' ? rolePlays : chats },
  }));
}

/**
 * The ids 101 to 103 reappear as `character-ids` in the expected routes. Mia has no style of her
 * own here, so the fixture's default is what the tap event reports.
 */
const mia = relationJson(101, { name: 'Mia' });
const leo = relationJson(102, { name: 'Leo', style: 'ANIME' });
const ada = relationJson(103, { name: 'Ada' });
/**
 * The id matters for the unread mark, which depends on the last seen message id. The default text
 * follows it: id 40 reads "answer 40".
 */
const answer = (id: number, text = `answer ${id}`) => messageJson(id, { owner: 'assistant', text });

/**
 * The page gets the harness's container, so a test can read and change the same providers that the
 * page watches.
 */
async function show(): Promise<void> {
  await renderInApp(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ChatHistoryPage />
    </GestureHandlerRootView>,
    { container: h.container },
  );
}

/**
 * Returns a promise that callers poll with `waitFor`, since the write may finish after the tab has
 * already changed on screen.
 */
const storedTab = () => sharedPreferencesManager.getLatestSelectedChatHistoryTabIndex();
const tab = (index: number) => within(screen.getByTestId('chat-history-page')).getByTestId(`tab-${index}`);

/**
 * Drags the row 100 to the left and lets go. The final velocity is 0, so the row has to open
 * because of the distance and not because of a fling.
 */
function swipeOpen(rowTestID: string): void {
  fireGestureHandler(getByGestureTestId(`${rowTestID}-pan`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -20 },
    { translationX: -60 },
    { state: State.END, translationX: -100, velocityX: 0 },
  ]);
}

// The last two names are joined by the conjunction without a comma before it, and earlier ones by
// commas. The conjunction is an argument, so the expectation does not depend on the localizations.
it.each<[readonly string[], string]>([
  [[], ''],
  [['Mia'], 'Mia'],
  [['Mia', 'Leo'], 'Mia and Leo'],
  [['Mia', 'Leo', 'Ada'], 'Mia, Leo and Ada'],
  [['Mia', 'Leo', 'Ada', 'Kai'], 'Mia, Leo, Ada and Kai'],
])('_formatCharacterList of %p reads %p', (names, expected) => {
  expect(_formatCharacterList(names, 'and')).toBe(expected);
});

describe('preparing and tabs', () => {
  it('a first visit opens the chats tab; a stored tab is opened again', async () => {
    serve([]);
    await show();
    expect(await screen.findByText('No chats... Yet.')).toBeOnTheScreen();
    expect(tab(0)).toHaveProp('accessibilityState', { selected: true });
    screen.unmount();

    // Stored only after the first page is gone, so the second page can learn of tab 1 only by
    // reading the store.
    await sharedPreferencesManager.setLatestSelectedChatHistoryTabIndex(1);
    await show();
    await waitFor(() => expect(tab(1)).toHaveProp('accessibilityState', { selected: true }));
    // The pager must start on page 1; a jump there after opening on page 0 would fail this.
    expect(pager.initialPage).toBe(1);
  });

  it('a failed preparation says so', async () => {
    serve([]);
    // Rejecting the read of the stored tab is enough to make the whole preparation fail.
    jest
      .spyOn(sharedPreferencesManager, 'getLatestSelectedChatHistoryTabIndex')
      .mockRejectedValue(new Error('store gone'));
    await show();
    expect(await screen.findByText('Error initializing the page')).toBeOnTheScreen();
  });

  it('a page that exists jumps to the role-play tab when asked, and stores it', async () => {
    serve([]);
    await show();
    await screen.findByText('No chats... Yet.');
    // Listeners are called in a microtask, and the async `act` lets that run before the
    // expectations.
    await act(async () => requestChatHistoryTabChange());
    expect(pager.jumps).toEqual([1]);
    expect(tab(1)).toHaveProp('accessibilityState', { selected: true });
    // The request is also kept as pending, even with a page listening. The page has to clear it,
    // or the next page created would open on the role-play tab again.
    expect(takePendingTabRequest()).toBeNull();
    await waitFor(async () => expect(await storedTab()).toBe(1));
  });

  it('a page made after the request opens on the role-play tab and stores 1', async () => {
    serve([]);
    // No page is listening yet, so the broadcast reaches nobody and only the pending request
    // carries the wish over to the new page.
    requestChatHistoryTabChange();
    await show();
    await waitFor(() => expect(tab(1)).toHaveProp('accessibilityState', { selected: true }));
    expect(pager.initialPage).toBe(1);
    expect(takePendingTabRequest()).toBeNull();
    await waitFor(async () => expect(await storedTab()).toBe(1));
  });

  it('a swipe to the other page selects its tab and stores it; a tab tap jumps there', async () => {
    serve([]);
    await show();
    await screen.findByText('No chats... Yet.');
    // A position of 0.7 lies past the middle between pages 0 and 1, so tab 1 counts as selected
    // before the swipe has ended.
    await act(async () => pager.swipeTo(0.7));
    expect(tab(1)).toHaveProp('accessibilityState', { selected: true });
    await waitFor(async () => expect(await storedTab()).toBe(1));
    await fireEvent.press(tab(0));
    // The single entry comes from the tap. The swipe must not add a jump of its own, as the pager
    // is already moving there.
    expect(pager.jumps).toEqual([0]);
    expect(tab(0)).toHaveProp('accessibilityState', { selected: true });
  });

  it('both lists are fetched when the page is shown', async () => {
    serve([]);
    await show();
    await screen.findByText('No chats... Yet.');
    // Sorted because the order of the two requests is not fixed. The exact match also rules out a
    // second fetch of either list.
    expect(
      backend
        .to('GET', '/chat')
        .map((r) => r.query.get('chat_type'))
        .sort(),
    ).toEqual(['normal', 'roleplay']);
  });
});

describe('badges', () => {
  it('show no badge before the lists load, then one per list holding a new row', async () => {
    // Holds back the ordinary chats while the role plays are answered at once, so the state with
    // one list loaded can be observed.
    const chats = gate();
    backend.on('GET', '/chat', async (req) => {
      if (req.query.get('chat_type') === 'roleplay') {
        return {
          body: {
            chats: [
              historyItemJson(
                chatJson({ id: 'rp', relations: [mia, leo], rolePlaying: rolePlayingJson('r') }),
                answer(5),
              ),
            ],
          },
        };
      }
      await chats.promise;
      return { body: { chats: [historyItemJson(chatJson({ id: 'c1', relations: [mia] }), answer(40))] } };
    });
    // Seen up to 30 in the chat, everything in the role play.
    await updateLastSeenMessages((map) => {
      map.set('c1', 30);
      map.set('rp', 5);
      return true;
    });
    await show();
    await screen.findByTestId('role-play-row-rp');
    expect(screen.queryByTestId('tab-0-badge')).toBeNull();
    expect(screen.queryByTestId('tab-1-badge')).toBeNull();
    await act(async () => chats.open());
    expect(await screen.findByTestId('chat-row-c1-new')).toHaveTextContent('new');
    // The chat's newest message is 40 and 30 was seen, so it is new. The role play's newest is 5
    // and 5 was seen, so equal ids give no badge.
    expect(screen.getByTestId('tab-0-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-1-badge')).toBeNull();
  });
});

describe('rows', () => {
  it('a chat row opens its chat through the throttle and reports the tap; one without a character does nothing', async () => {
    serve([
      historyItemJson(chatJson({ id: 'c1', relations: [mia] }), answer(40, 'See you soon')),
      historyItemJson(chatJson({ id: 'c2', relations: [] }), answer(30, 'orphan')),
    ]);
    await show();
    expect(await screen.findByText('See you soon')).toBeOnTheScreen();
    // This row returns before it reaches the throttle. The tap therefore does not use up the
    // interval, and the next row opens although the clock has not moved.
    await fireEvent.press(screen.getByTestId('chat-row-c2-content'));
    expect(pushed).toEqual([]);
    await fireEvent.press(screen.getByTestId('chat-row-c1-content'));
    // The second tap comes at the same clock reading and is swallowed, which leaves one pushed
    // route and one event.
    await fireEvent.press(screen.getByTestId('chat-row-c1-content'));
    expect(pushed).toEqual(['/home/chat?chat-type=normal&character-ids=101&chat-uuid=c1']);
    expect(h.eventsNamed('Chat_History_Item_Clicked').map((e) => e.properties)).toEqual([
      { Chat_Id: 'c1', Character_Name: 'Mia', Character_Style: 'realistic' },
    ]);
  });

  it('role-play rows: one large picture or a stack, the names, the scenario chip and the owner line', async () => {
    serve(
      [],
      [
        historyItemJson(
          chatJson({ id: 'solo', relations: [mia], rolePlaying: rolePlayingJson('r1') }),
          messageJson(9, { owner: 'assistant', text: 'Tickets, please.', characterId: 101 }),
        ),
        historyItemJson(
          chatJson({ id: 'trio', relations: [mia, leo, ada], rolePlaying: rolePlayingJson('r2', null) }),
          messageJson(8, { owner: 'user', text: 'Hi all' }),
        ),
      ],
    );
    // Opens directly on the role-play tab, so no swipe or tap is needed to reach its rows.
    await sharedPreferencesManager.setLatestSelectedChatHistoryTabIndex(1);
    await show();
    const solo = await screen.findByTestId('role-play-row-solo');
    expect(within(solo).getByText('Mia')).toBeOnTheScreen();
    expect(within(solo).getByText('Scenario: Midnight train')).toBeOnTheScreen();
    expect(within(solo).queryByTestId('role-play-pictures')).toBeNull();
    const trio = screen.getByTestId('role-play-row-trio');
    expect(within(trio).getByText('Mia, Leo and Ada')).toBeOnTheScreen();
    // The second fixture has null for its scenario, which the chip shows as "Custom".
    expect(within(trio).getByText('Scenario: Custom')).toBeOnTheScreen();
    expect(within(trio).getByText('You: "Hi all"')).toBeOnTheScreen();
    // Three overlapping pictures: the first takes 33 and each of the other two adds a step of
    // 9.45, so 18.9 + 33 = 51.9 wide.
    expect(within(trio).getByTestId('role-play-pictures')).toHaveStyle({ width: 9.45 * 2 + 33, height: 33 });
    await fireEvent.press(screen.getByTestId('role-play-row-trio-content'));
    // Each character gets its own `character-ids` parameter, in the order of the relations.
    expect(pushed).toEqual([
      '/home/chat?chat-type=role-playing&character-ids=101&character-ids=102&character-ids=103&chat-uuid=trio',
    ]);
  });

  it.each<[string, number, string, HomePageContent]>([
    ['"Explore" selects the characters tab', 0, 'chat-history-empty-button', HomePageContent.home],
    ['"Start New" selects the role-play tab', 1, 'role-play-history-empty-button', HomePageContent.roleplay],
  ])('%s', async (_, tabIndex, button, page) => {
    serve([]);
    // Keeps `homeProvider` listened to from the first change to the final read; `off` ends that.
    const off = h.container.listen(homeProvider, () => {});
    // Starts from the chats tab, so that the expected page can only come from the button.
    h.container.notifier(homeProvider).changePage(HomePageContent.chats);
    await sharedPreferencesManager.setLatestSelectedChatHistoryTabIndex(tabIndex);
    await show();
    await fireEvent.press(within(await screen.findByTestId(button)).getByRole('button'));
    expect(h.container.read(homeProvider).selectedPage).toBe(page);
    off();
  });
});

describe('deletion', () => {
  it('Cancel keeps the row; Delete removes it before the backend has answered', async () => {
    serve([historyItemJson(chatJson({ id: 'c1', relations: [mia] }), answer(40, 'Bye'))]);
    // Keeps the DELETE unanswered, so the row's disappearance below is seen while the backend is
    // still busy.
    const deleted = gate();
    backend.on('DELETE', '/chat/c1', async () => {
      await deleted.promise;
      return { status: 204 };
    });
    await show();
    await screen.findByText('Bye');

    await act(async () => swipeOpen('chat-row-c1'));
    await fireEvent.press(screen.getByTestId('chat-row-c1-delete'));
    const dialog = await screen.findByTestId('message-dialog');
    expect(within(dialog).getByText('Delete Chat?')).toBeOnTheScreen();
    expect(within(dialog).getByText('This action cannot be undone.')).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByText('Cancel'));
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(screen.getByTestId('chat-row-c1')).toBeOnTheScreen();
    // Cancelling must not send anything to the backend.
    expect(backend.to('DELETE', '/chat/c1')).toHaveLength(0);

    // Cancel closed the swipe, so the row has to be opened again to reach its delete button.
    await act(async () => swipeOpen('chat-row-c1'));
    await fireEvent.press(screen.getByTestId('chat-row-c1-delete'));
    await fireEvent.press(within(await screen.findByTestId('message-dialog')).getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('chat-row-c1')).toBeNull());
    expect(await screen.findByText('No chats... Yet.')).toBeOnTheScreen();
    await waitFor(() => expect(backend.to('DELETE', '/chat/c1')).toHaveLength(1));
    expect(h.eventsNamed('Chat_Deleted')).toHaveLength(1);
    // Lets the held request finish before the harness is disposed of.
    await act(async () => deleted.open());
  });

  it('a role play asks "Delete Role-play?" and ends it at the backend', async () => {
    serve(
      [],
      [historyItemJson(chatJson({ id: 'rp', relations: [mia, leo], rolePlaying: rolePlayingJson('r9') }), answer(5))],
    );
    backend.on('DELETE', '/chat/rp', () => ({ status: 204 }));
    await sharedPreferencesManager.setLatestSelectedChatHistoryTabIndex(1);
    await show();
    await screen.findByTestId('role-play-row-rp');
    await act(async () => swipeOpen('role-play-row-rp'));
    await fireEvent.press(screen.getByTestId('role-play-row-rp-delete'));
    const dialog = await screen.findByTestId('message-dialog');
    expect(within(dialog).getByText('Delete Role-play?')).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('role-play-row-rp')).toBeNull());
    await waitFor(() => expect(backend.to('DELETE', '/chat/rp')).toHaveLength(1));
    // The path uses the chat's id "rp", while the event carries the role play's own id "r9".
    expect(h.eventsNamed('Role_Playing_Ended')[0].properties).toMatchObject({ Role_Playing_Id: 'r9' });
  });
});
