import { act, screen } from '@testing-library/react-native';
import { audioRecorderProvider } from '@/managers/audio_recorder';
import { FakeAudioRecorder } from '@/managers/testing/audio_recorder_fakes';
import { ChatType } from '@/network/model/chat_type';
import { setRouteNavigator } from '@/routing/route_navigator';
import { DistinctSet } from '@/util/distinct_set';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { resetChatDialogGuards } from '../chat_dialogs';
import { ChatPageContent } from '../chat_page_content';
import { createHarness, settle, type Harness } from '../state/testing/chat_harness';
import { chatJson } from '../state/testing/chat_fixtures';
import { ScriptedBackend } from '../state/testing/scripted_backend';
import { installPageTestServices, resetPageTestServices } from './chat_page_test_support';

export interface ChatPageOnLoopback {
  /** The loopback server the chat talks to; reset before each test, with "chat-1" to create. */
  readonly backend: ScriptedBackend;
  /** The container of the open chat; only after `openChat`. */
  readonly harness: Harness;
  /** Opens the real chat page of "chat-1" with character 101 and waits for its start. */
  openChat(): Promise<void>;
  /** Draws the chat page again in the same container (after an unmount). */
  renderAgain(): Promise<void>;
}

/**
 * The real chat page against a loopback server: registers the suite's set-up and tear-down (call it at the top of
 * a test file) and hands out what its tests use.
 */
export function chatPageOnLoopback(): ChatPageOnLoopback {
  let backend: ScriptedBackend | null = null;
  let harness: Harness | null = null;

  beforeAll(async () => {
    backend = await ScriptedBackend.start();
  });
  afterAll(async () => {
    await backend?.close();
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
    backend!.reset();
    backend!.on('POST', '/chat/create', () => ({ body: { chat: chatJson({ id: 'chat-1' }), messages: [] } }));
  });
  afterEach(async () => {
    clearOverlays();
    await harness?.dispose();
    harness = null;
    resetPageTestServices();
    setRouteNavigator(null);
  });

  const renderPage = async () => {
    await renderInApp(
      <ChatPageContent
        chatType={ChatType.normal}
        characterIds={new DistinctSet([101])}
        chatId="chat-1"
        openedAsRolePlay={false}
      />,
      { container: page.harness.container },
    );
    await act(() => settle());
  };

  const page: ChatPageOnLoopback = {
    get backend() {
      if (backend === null) throw new Error('the loopback server starts before the tests');
      return backend;
    },
    get harness() {
      if (harness === null) throw new Error('openChat() first');
      return harness;
    },
    async openChat() {
      harness = await createHarness({
        baseUrl: page.backend.baseUrl,
        credits: 500,
        overrides: [audioRecorderProvider.overrideWithValue(new FakeAudioRecorder())],
      });
      await renderPage();
      expect(screen.getByTestId('chat-start')).toBeOnTheScreen();
    },
    renderAgain: renderPage,
  };
  return page;
}
