/*
 * Runs the gift panel and its sheet against a real local backend, with only the bottom sheet and
 * the native pager replaced. Each test resets the backend, registers a new guest and gives the
 * chat a chosen experience, which decides the gifts that are locked. The panel is then either
 * rendered directly with a mock send action, or opened through showGiftPanel to follow a gift into
 * the chat and to the backend. Gift ids, prices and category names in the checks come from the
 * backend's seed data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ChatStartMode } from '@/managers/analytics/events_base';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { MessageType } from '@/network/model/message_type';
import { CreateChatRequest, MessageRequest } from '@/network/model/request/chat_requests';
import { registerGuest, requestJson } from '@/platform/testing/local_backend_http';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';

import { asyncChatStateProvider } from '../state/async_chat_state';
import { feedChatMapping } from '../state/chat_key';
import { ChatType } from '@/network/model/chat_type';
import { createHarness, type Harness } from '../state/testing/chat_harness';
import { gate } from '../state/testing/scripted_backend';
import { asyncGiftStateProvider } from '../state/async_gift_state';
import { GiftPanel, type SendGiftAction } from './gift_panel';
import { showGiftPanel } from './show_gift_panel';

// Jest hoists this call above the imports, so the factory has to fetch its modules itself and
// cannot use the imported ones.
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('@/widgets/bottom_sheet_test_mock').bottomSheetMock,
    BottomSheetScrollView: ScrollView,
    // Null stands for a component that is not inside a bottom sheet, which is how the tests that
    // render the panel directly use it.
    useBottomSheetInternal: () => null,
  };
});

// The native pager shows every page here; the test drives its scroll position and sees where it was sent.
const mockPager = {
  setPages: [] as number[],
  onPageScroll: null as ((e: { nativeEvent: { position: number; offset: number } }) => void) | null,
  // Splits a position the way the native event does: 0.6 becomes page 0 with offset 0.6, and 1.25
  // becomes page 1 with offset 0.25.
  swipeTo(position: number) {
    const page = Math.floor(position);
    mockPager.onPageScroll?.({ nativeEvent: { position: page, offset: position - page } });
  },
};
// This factory is hoisted as well. It may refer to mockPager because Jest allows outside variables
// whose names start with "mock", and it reads the object only when the component renders.
jest.mock('react-native-pager-view', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function PagerView(props: { children?: unknown; onPageScroll?: typeof mockPager.onPageScroll; ref?: unknown }) {
    // Stored on every render, so a swipe reaches the handler of the latest render and not one with
    // outdated values.
    mockPager.onPageScroll = props.onPageScroll ?? null;
    // Records the page and moves nothing. A slide therefore causes no scroll events here, and a
    // test must call swipeTo to get them.
    useImperativeHandle(props.ref as never, () => ({ setPage: (page: number) => void mockPager.setPages.push(page) }));
    return <View testID="gift-pager">{props.children as never}</View>;
  }
  // The __esModule mark makes the default import resolve to PagerView itself and not to the whole
  // object.
  return { __esModule: true, default: PagerView };
});

// Each test makes several real HTTP requests during its setup, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30_000);

/**
 * One backend serves the whole file, while the harness and the chat id below are replaced for each
 * test by chatAtLevel.
 */
let backend: BackendThread;
let h: Harness;
let chatId: string;

beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  await backend.close();
});

/** A guest's chat with the first character, at `level` (experience 30 ends level 1). */
async function chatAtLevel(experience: number, credits = 500): Promise<void> {
  const { token } = await registerGuest(backend.url);
  h = await createHarness({ baseUrl: `${backend.url}/api/`, token, credits });
  chatId = (await h.api.getOrCreateChat(new CreateChatRequest({ characterId: 101 }))).chatInfo.uuid;
  // A chat with history opens with its relation's level.
  await h.api.sendMessage(
    new MessageRequest({
      message: 'hello',
      mediaUrls: [],
      chatUuid: chatId,
      characterIds: [101],
      messageType: MessageType.message,
    }),
  );
  // Posted last, so that nothing later in the setup can change the value the test asked for.
  await requestJson('POST', `${backend.url}/_test/chats/${chatId}/experience`, { experience });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await requestJson('POST', `${backend.url}/_test/reset`, {});
  // 600,000 ms is ten minutes, far beyond the 30-second limit of a test, so no delayed chat answer
  // arrives to change the messages or the experience midway.
  await requestJson('POST', `${backend.url}/_test/chat-timing`, { answer_ms: 600_000 });
  // This mapping lives in its module and outlasts a single test, as does mockPager, so both are
  // emptied by hand.
  feedChatMapping.clear();
  mockPager.setPages = [];
  mockPager.onPageScroll = null;
});
afterEach(async () => {
  clearOverlays();
  // The swipe test leaves fake timers on. They are switched back before the dispose, since awaited
  // work that depends on a timer would otherwise not finish.
  jest.useRealTimers();
  await h.dispose();
});

/**
 * A function and not a constant, because the chat id is known only after chatAtLevel has run and
 * differs between tests.
 */
const chatProvider = () => asyncChatStateProvider(ChatType.normal, [101], chatId);

/**
 * By default the chat is loaded first, so the panel knows the real level from its first render.
 * Pass waitForChat as false to see the panel while that level is still missing. The send action is
 * returned so that a test can inspect the default mock.
 */
async function openPanel(options: { rolePlay?: boolean; onSendGift?: SendGiftAction; waitForChat?: boolean } = {}) {
  const onSendGift = options.onSendGift ?? jest.fn();
  if (options.waitForChat ?? true) await h.container.future(chatProvider());
  await renderInApp(
    <GiftPanel
      chatType={ChatType.normal}
      characterIds={[101]}
      chatUuid={chatId}
      hasActiveRolePlay={options.rolePlay ?? false}
      onSendGift={onSendGift}
    />,
    { container: h.container },
  );
  return onSendGift;
}

/** The buy button's own pressable (the test id sits on its frame). */
const pressBuy = () => fireEvent.press(within(screen.getByTestId('gift-buy')).getByRole('button'));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The style is an array of objects, some of them null; flattening merges it into the one set of
 * values that applies.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('at level 2', () => {
  beforeEach(() => chatAtLevel(30));

  it('loads the categories as tabs with the first selected, and locks the gifts above the level', async () => {
    // Delays the next categories request once, by 300 ms, so that the loading view is still there
    // for the check right after opening.
    await requestJson('POST', `${backend.url}/_test/delay`, { path: '/api/gifts/categories', ms: 300, times: 1 });
    await openPanel();
    expect(screen.getByTestId('gift-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Sweet')).toBeOnTheScreen();
    expect(tab('Sweet')).toBeSelected();
    expect(tab('Romantic')).not.toBeSelected();
    // Romantic holds min levels 1, 2, 3 and 4.
    expect(screen.getByTestId('gift-item-5')).toBeSelected();
    expect(screen.queryByTestId('gift-item-6-lock')).toBeNull();
    expect(screen.getByTestId('gift-item-7-lock')).toBeOnTheScreen();
    // The locked border colour, in contrast to the highlight colour expected further down for the
    // selected gift 1.
    expect(borderOf('gift-item-7')).toBe('rgb(48,40,81)');
    expect(opacityOf('gift-item-7')).toBe(0.5);
    expect(screen.getByText('Unlock at lvl 3')).toBeOnTheScreen();
    expect(screen.getAllByText('+55 💟').length).toBeGreaterThan(0);
    // The selected gift of the shown category is framed; the price is on the button.
    expect(borderOf('gift-item-1')).toBe('rgb(193,103,230)');
    // The pattern allows any space or none between the label and the price.
    expect(screen.getByTestId('gift-buy')).toHaveTextContent(/Buy for\s*10/);
  });

  it('a locked gift ignores taps; an open one becomes the selection', async () => {
    await openPanel();
    await screen.findByText('Sweet');
    // Gift 4 is open at level 2, so the tap selects it and the button takes over its price of 30.
    await fireEvent.press(screen.getByTestId('gift-cell-4'));
    expect(screen.getByTestId('gift-item-4')).toBeSelected();
    expect(screen.getByTestId('gift-buy')).toHaveTextContent(/30/);
    await fireEvent.press(tab('Romantic'));
    // Gift 7 needs level 3. Gift 5, selected by the tab change just before, has to remain the
    // selection.
    await fireEvent.press(screen.getByTestId('gift-cell-7'));
    expect(screen.getByTestId('gift-item-5')).toBeSelected();
    expect(screen.getByTestId('gift-item-7')).not.toBeSelected();
  });

  it('a tab tap selects it and its first gift at once and sends the pager there', async () => {
    await openPanel();
    await screen.findByText('Sweet');
    // Selecting gift 3 first shows that the tab change picks the new category's first gift and
    // does not carry over the earlier choice.
    await fireEvent.press(screen.getByTestId('gift-cell-3'));
    await fireEvent.press(tab('Luxury'));
    expect(tab('Luxury')).toBeSelected();
    // Luxury is the third tab, so its page index is 2. The mock pager does not move, which proves
    // that the tab changes without waiting for a scroll event.
    expect(mockPager.setPages).toEqual([2]);
    expect(screen.getByTestId('gift-item-9')).toBeSelected();
  });

  it('a swipe selects the next tab and its first gift 250 ms after it passes the middle', async () => {
    await openPanel();
    await screen.findByText('Sweet');
    await fireEvent.press(screen.getByTestId('gift-cell-2'));
    // Switched on only after the gifts have loaded, because the requests before this point need
    // real time to pass.
    jest.useFakeTimers();
    // A position of 0.4 is still nearer to page 0, and 0.6 is nearer to page 1, so the second move
    // is the one that crosses the middle.
    await act(() => mockPager.swipeTo(0.4));
    await act(() => mockPager.swipeTo(0.6));
    expect(tab('Sweet')).toBeSelected();
    // 249 ms and then 1 ms more pin the delay to exactly 250 ms: one step short changes nothing,
    // and the last one selects the tab.
    await act(() => jest.advanceTimersByTime(249));
    expect(tab('Romantic')).not.toBeSelected();
    await act(() => jest.advanceTimersByTime(1));
    expect(tab('Romantic')).toBeSelected();
    expect(screen.getByTestId('gift-item-5')).toBeSelected();
    expect(screen.getByTestId('gift-buy')).toHaveTextContent(/20/);
    // A swipe has already moved the pager, so the tab change it causes must not send the pager
    // anywhere.
    expect(mockPager.setPages).toEqual([]);
  });

  it('a first gift that is locked is selected anyway: the button reads not available and does nothing', async () => {
    const onSendGift = await openPanel();
    await screen.findByText('Sweet');
    await fireEvent.press(tab('Luxury'));
    expect(screen.getByTestId('gift-item-9')).toBeSelected();
    expect(screen.getByTestId('gift-buy')).toHaveTextContent('Not available at this level');
    // With no purchase possible, the coin and price are gone from the button, not merely dimmed.
    expect(screen.queryByTestId('purchase-coin')).toBeNull();
    expect(opacityOf('gift-buy-locked')).toBe(0.5);
    await pressBuy();
    expect(onSendGift).not.toHaveBeenCalled();
  });

  it('in a role play nothing is locked and no experience is shown', async () => {
    await openPanel({ rolePlay: true });
    await screen.findByText('Sweet');
    await fireEvent.press(tab('Luxury'));
    expect(screen.queryByTestId('gift-item-12-lock')).toBeNull();
    expect(screen.queryByText(/💟/)).toBeNull();
    // The same first Luxury gift that reads "Not available" at level 2 is on sale for 120 here.
    expect(screen.getByTestId('gift-buy')).toHaveTextContent(/Buy for\s*120/);
  });

  // Null means the editor was not opened. The third case shows that a message of blanks is handed
  // on untrimmed and is not turned into null.
  it.each([
    { typed: null, handed: null },
    { typed: 'For you!', handed: 'For you!' },
    { typed: '   ', handed: '   ' },
  ])('the message $typed is handed as $handed', async ({ typed, handed }) => {
    const onSendGift = await openPanel();
    await screen.findByText('Sweet');
    expect(screen.getByText('Add message')).toBeOnTheScreen();
    if (typed !== null) {
      await fireEvent.press(screen.getByTestId('gift-message'));
      await fireEvent.changeText(screen.getByTestId('gift-message-input'), typed);
      await fireEvent.press(screen.getByTestId('gift-message-done'));
    }
    // Changing the category after the message was written checks that the message survives the
    // change and goes along with the newly selected gift.
    await fireEvent.press(tab('Romantic'));
    await pressBuy();
    expect(onSendGift).toHaveBeenCalledTimes(1);
    const [gift, category, message] = (onSendGift as jest.Mock).mock.calls[0];
    // Gift 5 is the first of Romantic and thus the one the tab tap selected. The category is
    // handed over by its name.
    expect([gift.id, category, message]).toEqual([5, 'Romantic', handed]);
  });
});

describe('the chat level', () => {
  it('counts as 1 while the chat has no state yet', async () => {
    // The backend holds level 2 for this chat, at which gift 4 is open. Finding it locked below
    // therefore shows that the panel is using level 1.
    await chatAtLevel(30);
    // The chat's requests wait until the panel has been looked at, and end within the test.
    const chatHeld = gate();
    h.api.client.interceptRequest(async (request) => {
      // Holds back only the chat paths, so the gift categories still load and the panel can be
      // drawn without the chat.
      if (new URL(request.url).pathname.startsWith('/api/chat/')) await chatHeld.promise;
    });
    await openPanel({ waitForChat: false });
    await screen.findByText('Sweet');
    // Guards the test itself: if the chat had already loaded, the lock check after it would say
    // nothing about the missing state.
    expect(h.container.read(chatProvider()).hasValue).toBe(false);
    expect(screen.getByTestId('gift-item-4-lock')).toBeOnTheScreen();
    chatHeld.open();
    await act(() => h.container.future(chatProvider()));
  });
});

describe('loading failures', () => {
  it('shows the retry view, and the retry loads the gifts again', async () => {
    await chatAtLevel(0);
    // Fails a single categories request. The retry then reaches the normal answer, with no second
    // call to undo the failure.
    await requestJson('POST', `${backend.url}/_test/force`, {
      method: 'GET',
      path: '/api/gifts/categories',
      status: 500,
      times: 1,
    });
    await openPanel();
    expect(await screen.findByTestId('connection-error-retry')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Sweet')).toBeOnTheScreen();
  });

  it('keeps the categories of a character for the run', async () => {
    await chatAtLevel(0);
    await openPanel();
    await screen.findByText('Sweet');
    const first = h.container.read(asyncGiftStateProvider(101)).valueOrNull;
    // Removes the last watcher of the gift state, which is when a provider that is not kept alive
    // would be disposed of.
    await screen.unmount();
    // The container's disposal check runs at the end of the tick in which the last watcher left.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.container.exists(asyncGiftStateProvider(101))).toBe(true);
    // toBe compares identity: it has to be the very object loaded before, where an equal list
    // fetched again would fail.
    expect(h.container.read(asyncGiftStateProvider(101)).valueOrNull).toBe(first);
  });
});

describe('the gift sheet', () => {
  // The gift costs 20, so 500 credits cover it and 15 do not.
  it.each([
    { credits: 500, sent: true },
    { credits: 15, sent: false },
  ])('with $credits credits a 20-credit gift is sent: $sent', async ({ credits, sent }) => {
    await chatAtLevel(0, credits);
    // The chat page keeps the chat's holder alive.
    h.container.listen(chatProvider(), () => {});
    await h.container.future(chatProvider());
    await renderInApp(<></>, { container: h.container });
    // The sheet's promise is not awaited, because the steps below need the sheet while it is open.
    // The act call lets the resulting renders finish first.
    await act(async () => {
      void showGiftPanel(rootViewContext, true, {
        chatType: ChatType.normal,
        characterIds: [101],
        chatUuid: chatId,
        hasActiveRolePlay: false,
        mode: ChatStartMode.character,
      });
    });
    // Brings up Romantic and with it gift 5, the 20-credit gift of the test's name.
    await fireEvent.press(await screen.findByRole('tab', { name: 'Romantic' }));
    await pressBuy();
    if (sent) {
      await waitFor(() => expect(screen.queryByTestId('gift-panel')).toBeNull());
      const messages = h.container.read(chatProvider()).valueOrNull?.messages ?? [];
      // The list is newest first, so the gift just sent must be at index 0, ahead of the greeting
      // from the setup.
      expect(messages[0]).toEqual(expect.objectContaining({ isGiftMessage: true, messageType: MessageType.gift }));
      // The gift can appear in the chat before the backend has logged its request, so the log is
      // polled until the gift's id turns up.
      await waitFor(async () => {
        const seen = await requestJson('GET', `${backend.url}/_test/requests?path=/api/chat/message&method=POST`);
        const bodies = (seen.body as { requests: { body: { gift_type_id?: number } }[] }).requests.map((r) => r.body);
        // Looks for one matching body and does not count requests, so other messages sent to the
        // same path do not disturb the check.
        expect(bodies.some((b) => b.gift_type_id === 5)).toBe(true);
      });
    } else {
      // Without enough credits the sheet stays open and the chat gains no gift message.
      expect(screen.getByTestId('gift-panel')).toBeOnTheScreen();
      expect(h.container.read(chatProvider()).valueOrNull?.messages.some((m) => m.isGiftMessage)).toBe(false);
    }
  });

  it('opens nothing while nobody is signed in', async () => {
    await chatAtLevel(0);
    await renderInApp(<></>, { container: h.container });
    // Awaited here, unlike in the test above: with false as the second argument no sheet opens, so
    // the promise resolves without any user action.
    await showGiftPanel(rootViewContext, false, {
      chatType: ChatType.normal,
      characterIds: [101],
      chatUuid: chatId,
      hasActiveRolePlay: false,
      mode: ChatStartMode.character,
    });
    expect(screen.queryByTestId('gift-panel')).toBeNull();
  });
});
