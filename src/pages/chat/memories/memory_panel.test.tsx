/*
 * Drives the memory panel against a local backend that is started once for the file, with real
 * requests going through the app's own API service. Each test gets a reset backend, a new guest, a
 * chat and a provider container using that guest's service. The cases seed memories first, open
 * the panel, act on it, then compare the screen, the state the provider holds and what the backend
 * has stored. Test endpoints of the backend slow down or fail a single request where a case needs
 * to see loading or an error.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { apiServiceProvider } from '@/di/api_service_provider';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { ApiService } from '@/network/api_service';
import { createHttpClient } from '@/network/http_client';
import { MessageOwnerType } from '@/network/model/message_type';
import { CreateChatRequest, CreateMemoryRequest } from '@/network/model/request/chat_requests';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import { registerGuest, requestJson } from '@/platform/testing/local_backend_http';
import { ProviderContainer } from '@/state';
import { sheetProps } from '@/widgets/bottom_sheet_test_mock';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';

import { chatMemoriesProvider } from '../state/chat_memories';
import { MemoryPanel, showMemoryPanel } from './memory_panel';

// Jest lifts this call above the imports, so the factory has to load what it needs itself. A plain
// list replaces the sheet's own, because most cases render the panel without a sheet around it.
jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('@/widgets/bottom_sheet_test_mock').bottomSheetMock,
    BottomSheetFlatList: FlatList,
    useBottomSheetInternal: () => null,
  };
});

// Applies to the hooks as well, so starting the backend and seeding dozens of memories over HTTP
// also get thirty seconds.
jest.setTimeout(30_000);

/**
 * Lives for the whole file, while the three variables below are replaced before each test.
 */
let backend: BackendThread;
let api: ApiService;
let chatId: string;
let container: ProviderContainer;

beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Comes before the guest and the chat are made, so the reset cannot take them with it.
  await requestJson('POST', `${backend.url}/_test/reset`, {});
  const { token } = await registerGuest(backend.url);
  api = new ApiService(
    createHttpClient({
      context: fakeRequestContext({ token }),
      baseUrl: `${backend.url}/api/`,
      transport: xhrTransportFor(backend.url),
    }),
  );
  chatId = (await api.getOrCreateChat(new CreateChatRequest({ characterId: 101 }))).chatInfo.uuid;
  // The panel finds its service through the container, so this override is what makes its requests
  // carry this test's token.
  container = new ProviderContainer({ overrides: [apiServiceProvider.overrideWithValue(api)] });
});
afterEach(() => {
  // The overlays go first, while the container their widgets read from still exists.
  clearOverlays();
  // Emptied in place, because the array belongs to the mock module and is shared by all the tests
  // here.
  sheetProps.length = 0;
  jest.useRealTimers();
  container.dispose();
});

/**
 * Created one after another so their order is certain: the last one seeded comes first in the
 * panel. The ids come back in the order of the arguments.
 */
async function seed(...memories: [string, MessageOwnerType][]): Promise<string[]> {
  const ids: string[] = [];
  for (const [content, owner] of memories) {
    ids.push(
      (await api.createMemory(chatId, new CreateMemoryRequest({ memoryContent: content, memoryOwnerType: owner }))).id,
    );
  }
  return ids;
}

/**
 * Asks the backend directly and not the provider, so a change that only reached the panel's state
 * would show up as a difference.
 */
async function stored(): Promise<string[]> {
  return (await api.getChatMemories(chatId, 50, 0, null)).memories.map((m) => m.memoryContent);
}

async function openPanel(): Promise<void> {
  await renderInApp(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <MemoryPanel chatId={chatId} characterName="Mara" />
    </GestureHandlerRootView>,
    { container },
  );
}

/**
 * A function and not a value, so each call gives the state as it is at that moment.
 */
const held = () => container.read(chatMemoriesProvider(chatId));

/**
 * Waits in real time, with the updates that arrive meanwhile applied. Under fake timers it would
 * not end by itself, so the peek cases step the clock instead.
 */
const pause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** A pan on a row from the end towards the start, released at `to`. */
function swipe(memoryId: string, to: number): void {
  // The speed at release is zero, so the distance alone decides. For -300 the card moves through
  // 0, -20, -150 and -300; for 400 it starts at -20 and turns back through 200.
  fireGestureHandler(getByGestureTestId(`memory-row-${memoryId}-pan`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -20 },
    { translationX: to / 2 },
    { state: State.END, translationX: to, velocityX: 0 },
  ]);
}

it('opens in the app sheet titled "Shared Memories" on the chat colour, and taking it down disposes the memories', async () => {
  await seed(['Likes jazz', MessageOwnerType.user]);
  await renderInApp(<GestureHandlerRootView style={{ flex: 1 }} />, { container });
  await act(async () => {
    // Not awaited, because the checks below need the sheet while it is still open.
    void showMemoryPanel(rootViewContext, chatId, 'Mara');
  });
  expect(screen.getByText('Shared Memories')).toBeOnTheScreen();
  // The mock collects the props of the sheets it renders; the last entry is the one just opened.
  expect(StyleSheet.flatten(sheetProps[sheetProps.length - 1].backgroundStyle as object)).toMatchObject({
    backgroundColor: 'rgb(23,16,51)',
  });
  expect(await screen.findByText('About Mara')).toBeOnTheScreen();
  expect(await screen.findByText('Likes jazz')).toBeOnTheScreen();
  await act(async () => {
    clearOverlays();
  });
  // Gives the disposal a moment, since it need not be finished in the same turn in which the sheet
  // goes away.
  await pause(10);
  expect(container.exists(chatMemoriesProvider(chatId))).toBe(false);
});

describe('content', () => {
  it('shows the progress indicator, then the cards with their labels and ages', async () => {
    await seed(['Likes jazz', MessageOwnerType.user], ['Mara paints at night', MessageOwnerType.assistant]);
    // Set after the seeding, so the one delayed request is the panel's own load; without the delay
    // the indicator could be gone before it is looked for.
    await requestJson('POST', `${backend.url}/_test/delay`, {
      path: `/api/chat/${chatId}/memories`,
      ms: 300,
      times: 1,
    });
    await openPanel();
    expect(screen.getByTestId('memory-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Likes jazz')).toBeOnTheScreen();
    expect(screen.getByText('Mara paints at night')).toBeOnTheScreen();
    expect(screen.getAllByText('Just now')).toHaveLength(2);
    // Tabs and card labels share the texts; a card label follows its memory's owner.
    expect(screen.getAllByText('About You')).toHaveLength(2);
    expect(screen.getAllByText('About Mara')).toHaveLength(2);
  });

  it('shows the empty view without memories, with delete-all disabled', async () => {
    await openPanel();
    expect(await screen.findByText('No memories yet')).toBeOnTheScreen();
    expect(screen.getByText('As you chat, important moments\nwill be remembered here')).toBeOnTheScreen();
    expect(screen.getByTestId('memory-delete-all')).toBeDisabled();
  });

  it('with memories held but none matching the filter: an empty list, delete-all still enabled', async () => {
    await seed(['Likes jazz', MessageOwnerType.user]);
    await openPanel();
    await screen.findByText('Likes jazz');
    await fireEvent.press(screen.getByTestId('memory-filter-ai'));
    // The ai page is empty on the backend too, so hold a user memory made meanwhile.
    await waitFor(() => expect(held().isLoading).toBe(false));
    // Goes through the notifier and not the add dialog. The memory belongs to the user while the
    // ai tab is selected, so it is held but not listed.
    await act(() => container.notifier(chatMemoriesProvider(chatId)).createMemory('Has a dog', MessageOwnerType.user));
    expect(screen.getByTestId('memory-list')).toBeOnTheScreen();
    expect(screen.queryByText('Has a dog')).toBeNull();
    // The empty view depends on what is held and not on what the filter lets through; the same
    // goes for the delete-all button.
    expect(screen.queryByText('No memories yet')).toBeNull();
    expect(screen.getByTestId('memory-delete-all')).toBeEnabled();
  });

  it('marks the selected filter tab and sets the filter on a tap', async () => {
    await openPanel();
    await screen.findByText('No memories yet');
    expect(screen.getByTestId('memory-filter-all')).toBeSelected();
    await fireEvent.press(screen.getByTestId('memory-filter-user'));
    expect(screen.getByTestId('memory-filter-user')).toBeSelected();
    expect(screen.getByTestId('memory-filter-all')).not.toBeSelected();
    expect(held().currentFilter.name).toBe('user');
    // The tap started a load; waiting for it keeps its answer from arriving after the test has
    // cleaned up.
    await waitFor(() => expect(held().isLoading).toBe(false));
  });

  it('shows a failure with its text, and Retry reloads from the start', async () => {
    await seed(['Likes jazz', MessageOwnerType.user]);
    // Fails one request only, so the first load shows the error and the retry gets through without
    // undoing anything.
    await requestJson('POST', `${backend.url}/_test/force`, {
      method: 'GET',
      path: `/api/chat/${chatId}/memories`,
      status: 500,
      times: 1,
    });
    await openPanel();
    expect(await screen.findByText('Failed to load memories')).toBeOnTheScreen();
    expect(screen.getByText(/500/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('memory-retry'));
    expect(await screen.findByText('Likes jazz')).toBeOnTheScreen();
    expect(screen.queryByTestId('memory-error')).toBeNull();
  });
});

describe('paging', () => {
  // With 5000 of content in a window of 600, the furthest offset is 4400, so an offset y leaves
  // 4400 - y to the end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('memory-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 5000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });

  it('asks for the next page once the list is scrolled within 200 of its end', async () => {
    // One more than a page of 50 holds, so the second page has a single memory and is also the
    // last one.
    await seed(
      ...Array.from({ length: 51 }, (_, i): [string, MessageOwnerType] => [`fact ${i}`, MessageOwnerType.user]),
    );
    await openPanel();
    await screen.findByText('fact 50');
    expect(held().memories).toHaveLength(50);
    // Leaves 201, one more than the limit, so after the pause the list must still hold just the
    // first page.
    await scrollTo(4400 - 201);
    await pause(100);
    expect(held().memories).toHaveLength(50);
    // Set only now, so it slows the second page and not the first, and the loading state lasts
    // long enough to be seen.
    await requestJson('POST', `${backend.url}/_test/delay`, {
      path: `/api/chat/${chatId}/memories`,
      ms: 300,
      times: 1,
    });
    // Leaves exactly 200, which shows that the limit itself counts as near enough.
    await scrollTo(4400 - 200);
    expect(held().isLoading).toBe(true);
    expect(screen.getByTestId('memory-loading-more')).toBeOnTheScreen();
    await waitFor(() => expect(held().memories).toHaveLength(51));
    expect(held().hasMore).toBe(false);
    expect(screen.queryByTestId('memory-loading-more')).toBeNull();
  });
});

describe('peek', () => {
  /** Waits for `text` on real time only, so the fake clock does not move meanwhile. */
  async function appear(text: string): Promise<void> {
    // The count is bounded, so a text that does not come fails at the check below and does not
    // hang the test.
    for (let i = 0; i < 500 && screen.queryByText(text) === null; i++) {
      await act(() => new Promise<void>((r) => setImmediate(r)));
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('plays once per opening on the first card, 500 ms after memories first show', async () => {
    // Only the second id is needed: the cat was seeded last, so it is the first card, the one that
    // peeks.
    const [, cat] = await seed(['Likes jazz', MessageOwnerType.user], ['Has a cat', MessageOwnerType.user]);
    // Installed after the seeding, so those requests run in real time. The immediates stay real
    // because the wait for a text runs on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openPanel();
    await appear('Has a cat');
    // 499 ms and then 1 more pin the delay at exactly 500: nothing peeks before, and the card
    // peeks right at it.
    await advance(499);
    expect(screen.queryByTestId(`memory-row-${cat}-peeking`)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(`memory-row-${cat}-peeking`)).toBeOnTheScreen();
    // By then the peek is over and the row is an ordinary one again.
    await advance(1500);
    expect(screen.queryByTestId(`memory-row-${cat}-peeking`)).toBeNull();
    expect(screen.getByTestId(`memory-row-${cat}`)).toBeOnTheScreen();
    // Neither a filter change nor a reload plays it again.
    await fireEvent.press(screen.getByTestId('memory-filter-user'));
    await appear('Has a cat');
    // Far longer than the delay and the peek together, so a second run would have started. The
    // check after it covers the end state only, as the 3000 ms pass in one step.
    await advance(3000);
    expect(screen.queryByTestId(`memory-row-${cat}-peeking`)).toBeNull();
  });

  it('waits for a held memory before it plays', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openPanel();
    await appear('No memories yet');
    // Longer than the delay itself. Had the countdown begun at the opening, it would be used up
    // here, and the checks at 499 and 500 ms after the creation would not hold.
    await advance(600);
    await act(() => container.notifier(chatMemoriesProvider(chatId)).createMemory('Has a cat', MessageOwnerType.user));
    await advance(499);
    // Matched by its ending, because the test does not know the id of a memory made through the
    // notifier.
    expect(screen.queryByTestId(/-peeking$/)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(/-peeking$/)).toBeOnTheScreen();
  });
});

describe('adding', () => {
  it('keeps the dialog open for spaces only and sends the text trimmed, with the chosen owner', async () => {
    await openPanel();
    await screen.findByText('No memories yet');
    await fireEvent.press(screen.getByTestId('memory-add'));
    expect(screen.getByText('Add Memory')).toBeOnTheScreen();
    expect(screen.getByTestId('memory-owner-user')).toBeSelected();
    await fireEvent.changeText(screen.getByTestId('memory-content-input'), '   ');
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Add Memory')).toBeOnTheScreen();
    // Spaces in front and a space with a line break behind, so the check on the stored text covers
    // trimming at both ends.
    await fireEvent.changeText(screen.getByTestId('memory-content-input'), '  Loves rainy Sundays \n');
    await fireEvent.press(screen.getByTestId('memory-owner-assistant'));
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Loves rainy Sundays')).toBeOnTheScreen();
    expect(screen.queryByText('Add Memory')).toBeNull();
    // Exactly one entry, which also shows that the earlier tap with spaces only sent nothing.
    expect(await stored()).toEqual(['Loves rainy Sundays']);
    expect(held().memories[0].memoryOwnerType).toBe(MessageOwnerType.assistant);
  });

  it('opens empty and about the user every time; Cancel adds nothing', async () => {
    await openPanel();
    await screen.findByText('No memories yet');
    await fireEvent.press(screen.getByTestId('memory-add'));
    // Both the text and the owner are changed before cancelling, so a dialog that kept either
    // would be caught at the second opening.
    await fireEvent.changeText(screen.getByTestId('memory-content-input'), 'draft');
    await fireEvent.press(screen.getByTestId('memory-owner-assistant'));
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByTestId('memory-add'));
    expect(screen.getByTestId('memory-content-input').props.value).toBe('');
    expect(screen.getByTestId('memory-owner-user')).toBeSelected();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(await stored()).toEqual([]);
  });
});

describe('deleting', () => {
  it('a swipe past the threshold asks, and Delete removes the memory', async () => {
    const [jazz] = await seed(['Likes jazz', MessageOwnerType.user], ['Has a cat', MessageOwnerType.user]);
    await openPanel();
    await screen.findByText('Likes jazz');
    // Well past the threshold. The swipe alone removes nothing; the memory goes only after the
    // answer.
    await act(async () => swipe(jazz, -300));
    expect(await screen.findByText('Delete Memory?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this memory? This cannot be undone.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Likes jazz')).toBeNull());
    expect(await stored()).toEqual(['Has a cat']);
  });

  // Both ways out have to give the same "no", though only one of them is a button of the dialog.
  it.each([
    { how: 'Cancel', close: () => fireEvent.press(screen.getByText('Cancel')) },
    { how: 'a tap outside', close: () => fireEvent.press(screen.getByTestId('dialog-barrier')) },
  ])('answering with $how puts the card back', async ({ close }) => {
    const [jazz] = await seed(['Likes jazz', MessageOwnerType.user]);
    await openPanel();
    await screen.findByText('Likes jazz');
    await act(async () => swipe(jazz, -300));
    await screen.findByText('Delete Memory?');
    await close();
    await waitFor(() => expect(screen.queryByText('Delete Memory?')).toBeNull());
    // Gives the card time to slide back before it is looked for and swiped again.
    await pause(300);
    expect(screen.getByText('Likes jazz')).toBeOnTheScreen();
    expect(await stored()).toEqual(['Likes jazz']);
    // Back in place, the card can be swiped again.
    await act(async () => swipe(jazz, -300));
    // Shows that a refused delete leaves the row usable and not stuck in its swiped state.
    expect(await screen.findByText('Delete Memory?')).toBeOnTheScreen();
  });

  it('a short swipe, or one towards the end, asks nothing', async () => {
    const [jazz] = await seed(['Likes jazz', MessageOwnerType.user]);
    await openPanel();
    await screen.findByText('Likes jazz');
    await act(async () => swipe(jazz, -40));
    // A dialog would need a moment to open, so checking at once for its absence would prove
    // little.
    await pause(300);
    expect(screen.queryByText('Delete Memory?')).toBeNull();
    // Longer than the swipe of 300 that does ask, so here the direction alone makes the
    // difference.
    await act(async () => swipe(jazz, 400));
    await pause(300);
    expect(screen.queryByText('Delete Memory?')).toBeNull();
  });

  it('delete-all asks in red, and only Delete All empties the chat', async () => {
    // One memory for each owner, so emptying the chat has to reach both kinds.
    await seed(['Likes jazz', MessageOwnerType.user], ['Has a cat', MessageOwnerType.assistant]);
    await openPanel();
    await screen.findByText('Likes jazz');
    await fireEvent.press(screen.getByTestId('memory-delete-all'));
    const title = screen.getByText('⚠️ Delete All Memories?');
    // The style is an array of parts, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(title.props.style).color).toBe('rgb(239,83,80)');
    await fireEvent.press(screen.getByText('Cancel'));
    // Cancel has to leave both on the backend, not just on the screen.
    expect(await stored()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('memory-delete-all'));
    await fireEvent.press(screen.getByText('Delete All'));
    expect(await screen.findByText('No memories yet')).toBeOnTheScreen();
    expect(await stored()).toEqual([]);
  });
});
