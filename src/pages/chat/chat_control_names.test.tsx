import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { audioRecorderProvider } from '@/managers/audio_recorder';
import { FakeAudioRecorder } from '@/managers/testing/audio_recorder_fakes';
import { ChatType } from '@/network/model/chat_type';
import { setRouteNavigator } from '@/routing/route_navigator';
import { DistinctSet } from '@/util/distinct_set';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { resetChatDialogGuards } from './chat_dialogs';
import { ChatPageContent } from './chat_page_content';
import { createHarness, settle, type Harness } from './state/testing/chat_harness';
import { chatJson } from './state/testing/chat_fixtures';
import { ScriptedBackend } from './state/testing/scripted_backend';
import { installPageTestServices, resetPageTestServices } from './testing/chat_page_test_support';

// Every control of the chat that shows only an icon reaches the reader with a name, on the real chat page
// against a loopback server.

jest.mock('standard-navigation', () => ({}));
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

jest.setTimeout(20_000);

let backend: ScriptedBackend;
let h: Harness | null = null;

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  resetChatDialogGuards();
  installPageTestServices();
  setRouteNavigator({
    go: () => {},
    push: async () => undefined,
    pushReplacement: () => {},
    back: () => {},
    canGoBack: () => true,
  });
  backend.reset();
  backend.on('POST', '/chat/create', () => ({ body: { chat: chatJson({ id: 'chat-1' }), messages: [] } }));
});
afterEach(async () => {
  clearOverlays();
  await h?.dispose();
  h = null;
  resetPageTestServices();
  setRouteNavigator(null);
});

async function openChat(): Promise<void> {
  h = await createHarness({
    baseUrl: backend.baseUrl,
    credits: 500,
    overrides: [audioRecorderProvider.overrideWithValue(new FakeAudioRecorder())],
  });
  await renderInApp(
    <ChatPageContent
      chatType={ChatType.normal}
      characterIds={new DistinctSet([101])}
      chatId="chat-1"
      openedAsRolePlay={false}
    />,
    { container: h.container },
  );
  await act(() => settle());
  expect(screen.getByTestId('chat-start')).toBeOnTheScreen();
}

describe('the chat’s icon-only controls', () => {
  it.each([
    ['chat-back', 'Back'],
    ['gift-button', 'Gifts'],
    ['attach-button', 'Attach'],
    ['mic-button', 'Record a voice message'],
  ])('%s is the button "%s"', async (testID, name) => {
    await openChat();
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('the send button, once there is text, is the button "Send"', async () => {
    await openChat();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    expect(screen.getByRole('button', { name: 'Send' })).toBe(screen.getByTestId('send-button'));
  });
});
