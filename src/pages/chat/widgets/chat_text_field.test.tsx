/*
 * Renders the chat's input bar with a fake recorder and checks typing, sending, the character
 * limit, the microphone's hint and the recording display. Most tests go through `showField`, which
 * returns the fakes so that a test can steer and inspect them. The last group uses a real chat
 * holder against a scripted backend instead, so one held press runs from the touch to the posted
 * message and its analytics event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { audioRecorderProvider } from '@/managers/audio_recorder';
import { ChatStartMode } from '@/managers/analytics/events_base';
import { FakeAudioRecorder } from '@/managers/testing/audio_recorder_fakes';
import { installSessionHooks, resetSessionHooks } from '@/network/session_hooks';
import type { AnalyticEvent } from '@/network/analytics_events';
import { hapticsProvider } from '@/platform/lazy_providers';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { asyncChatStateProvider } from '../state/async_chat_state';
import { feedChatMapping } from '../state/chat_key';
import { ChatType } from '@/network/model/chat_type';
import { chatJson, chatResponseJson, messageJson, sendAnswerJson } from '../state/testing/chat_fixtures';
import { createHarness, type Harness } from '../state/testing/chat_harness';
import { ScriptedBackend } from '../state/testing/scripted_backend';
import { ChatTextField, type ChatTextFieldProps } from './chat_text_field';
import { fakeSession, sessionOverride } from './chat_view_fixtures';

// The hint puts a barrier in the shared overlay host and some tests switch to fake timers. Both
// would carry over into the next test, also after a failure, if they were only undone inside the
// test.
afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
});

/**
 * The bar's collapsing slots report `expanded` straight from their open flag, so this needs no
 * wait for the width animation.
 */
const expanded = (id: string) => screen.getByTestId(id).props.accessibilityState.expanded as boolean;
/**
 * The microphone reads nothing but `pageX` from a touch, so this is all an event has to carry.
 */
const grant = (x = 300) => ({ nativeEvent: { pageX: x } });

/**
 * `props` are spread last and replace any default, and `config` goes into the fake session, from
 * which the field reads its limits.
 */
async function showField(props: Partial<ChatTextFieldProps> = {}, config: Record<string, unknown> = {}) {
  const recorder = new FakeAudioRecorder();
  const onSendMessage = jest.fn<void, [string, (taken: boolean) => void]>();
  const haptics: string[] = [];
  await renderInApp(
    <ChatTextField
      chatType={ChatType.normal}
      characterIds={[101]}
      chatUuid="chat-1"
      onGiftTap={() => {}}
      onAttachTap={() => {}}
      onFocusChanged={() => {}}
      onSendMessage={onSendMessage}
      isSendEnabled
      startMode={ChatStartMode.character}
      {...props}
    />,
    {
      overrides: [
        sessionOverride(fakeSession(config)),
        audioRecorderProvider.overrideWithValue(recorder),
        hapticsProvider.overrideWithValue({ mediumImpact: () => void haptics.push('impact') }),
      ],
    },
  );
  return { recorder, onSendMessage, haptics };
}

describe('ChatTextField text', () => {
  // The field decides on the trimmed text: three spaces count as empty, and ' a' does not.
  it('spaces show no send button; a letter swaps the buttons for send; deleting brings them back', async () => {
    await showField();
    const input = screen.getByTestId('chat-input');
    await fireEvent.changeText(input, '   ');
    expect(expanded('send-slot')).toBe(false);
    expect(expanded('chat-input-actions')).toBe(true);
    await fireEvent.changeText(input, ' a');
    expect(expanded('send-slot')).toBe(true);
    expect(expanded('chat-input-actions')).toBe(false);
    await fireEvent.changeText(input, '');
    expect(expanded('send-slot')).toBe(false);
    expect(expanded('chat-input-actions')).toBe(true);
  });

  // The text must reach the page with its outer spaces. When it is refused, the same untrimmed
  // text stays for another try.
  it.each([
    [true, ''],
    [false, ' hello '],
  ])('a send taken=%p leaves %p in the field', async (taken, left) => {
    const { onSendMessage } = await showField();
    // `done` is called without a `sent` promise, so the field has no later outcome to wait for and
    // cannot bring the text back.
    onSendMessage.mockImplementation((_text, done) => done(taken));
    await fireEvent.changeText(screen.getByTestId('chat-input'), ' hello ');
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(onSendMessage).toHaveBeenCalledWith(' hello ', expect.any(Function));
    expect(screen.getByTestId('chat-input').props.value).toBe(left);
  });

  // The button is visible because there is text. The flag only dims it and blocks presses, so
  // typing goes on while a send is not possible.
  it('with sending disabled the button is at half opacity and does nothing; the text stays', async () => {
    const { onSendMessage } = await showField({ isSendEnabled: false });
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    expect(StyleSheet.flatten(screen.getByTestId('send-button').props.style)).toMatchObject({ opacity: 0.5 });
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(onSendMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.value).toBe('hi');
  });

  it.each([
    [[101], true],
    [[101, 102], false],
  ])('characters %j: gift button shown %p', async (ids, shown) => {
    // The ids decide only about the gift button, so the attach button is expected for one
    // character and for two.
    await showField({ characterIds: ids });
    expect(screen.queryByTestId('gift-button') !== null).toBe(shown);
    expect(screen.getByTestId('attach-button')).toBeOnTheScreen();
  });

  it('keeps at most the configured number of characters as the user sees them', async () => {
    await showField({}, { max_message_length: 5 });
    const input = screen.getByTestId('chat-input');
    // The limit is 5. 'ab👍🏽' counts 3, 'cd' brings it to exactly 5, and the 'e' after that would
    // be the sixth character and is ignored.
    await fireEvent.changeText(input, 'ab👍🏽');
    await fireEvent.changeText(input, 'ab👍🏽cd');
    expect(input.props.value).toBe('ab👍🏽cd');
    await fireEvent.changeText(input, 'ab👍🏽cde');
    expect(input.props.value).toBe('ab👍🏽cd');
    // The field is emptied first because an addition at the limit is dropped whole. From an empty
    // field the nine digits are treated as a paste and cut to five.
    await fireEvent.changeText(input, '');
    await fireEvent.changeText(input, '123456789');
    expect(input.props.value).toBe('12345');
  });

  it('reports focus changes', async () => {
    const onFocusChanged = jest.fn();
    await showField({ onFocusChanged });
    await fireEvent(screen.getByTestId('chat-input'), 'focus');
    await fireEvent(screen.getByTestId('chat-input'), 'blur');
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ChatTextField microphone', () => {
  it('a tap without permission asks for it first and shows no hint when refused', async () => {
    const { recorder } = await showField();
    // The fake is changed after rendering, which works because the permission only matters once
    // the microphone is pressed.
    recorder.permission = 'denied';
    await fireEvent(screen.getByTestId('mic-button'), 'responderGrant', grant());
    await fireEvent(screen.getByTestId('mic-button'), 'responderRelease', grant());
    // Waiting for the request proves that the tap got that far. Without it the check for a missing
    // hint would also pass before anything had happened.
    await waitFor(() => expect(recorder.permissionRequests).toBe(1));
    // The refusal has been answered once its promises settled: no hint follows it.
    await act(async () => {});
    expect(screen.queryByTestId('hold-to-record-hint')).toBeNull();
  });

  it('a tap with permission shows the hint, which closes by itself after 1.5 s', async () => {
    // Fake timers are switched on before rendering, so that the timers the field starts are under
    // the test's control.
    jest.useFakeTimers();
    await showField();
    await fireEvent(screen.getByTestId('mic-button'), 'responderGrant', grant());
    await fireEvent(screen.getByTestId('mic-button'), 'responderRelease', grant());
    // The few milliseconds let the promises started by the tap settle, which must happen before
    // the hint can appear.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Hold to record, release to send')).toBeOnTheScreen();
    // Together with the 10 ms above, this goes past the 1.5 s after which the hint closes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.queryByTestId('hold-to-record-hint')).toBeNull();
  });

  it('while recording shows the elapsed time, and the delete icon once slid past 8 px', async () => {
    jest.useFakeTimers();
    const { haptics } = await showField();
    const mic = screen.getByTestId('mic-button');
    // An empty list here shows that mounting the field gives no vibration, so the later single
    // entry comes from the press.
    expect(haptics).toEqual([]);
    await fireEvent(mic, 'responderGrant', grant(300));
    // 7.3 s reads '00:07', so the display counts whole seconds that have passed and does not round
    // up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7_300);
    });
    expect(screen.getByTestId('recording-time')).toHaveTextContent('00:07');
    // The device's haptics mark the start of the recording, once.
    expect(haptics).toEqual(['impact']);
    // Moving from 300 to 280 is a slide of 20, beyond the 8 at which the delete icon replaces the
    // time. The gap beside the microphone is the slide plus 8, hence 28.
    await fireEvent(mic, 'responderMove', grant(280));
    expect(screen.getByTestId('recording-delete')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('recording-gap').props.style)).toMatchObject({ width: 28 });
  });
});

describe('ChatTextField voice message, end to end through the chat holder', () => {
  let backend: ScriptedBackend;
  let h: Harness;
  // One array serves the whole group and is emptied in place before each test, so callbacks that
  // hold it keep adding to the same array.
  const events: AnalyticEvent[] = [];
  let recorder: FakeAudioRecorder;

  beforeAll(async () => {
    // The backend is started once for the group. Each test resets its routes and records, then
    // builds a new harness on its address.
    backend = await ScriptedBackend.start();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    // The mapping lives outside the harness, so a new container alone would not empty it.
    feedChatMapping.clear();
    recorder = new FakeAudioRecorder();
    h = await createHarness({
      baseUrl: backend.baseUrl,
      credits: 100,
      config: { audio_message_cost: 4 },
      overrides: [audioRecorderProvider.overrideWithValue(recorder)],
    });
    events.length = 0;
  });
  afterEach(async () => {
    // The harness goes first and the session hooks are reset after it, so hooks installed by a
    // test do not reach the next one.
    await h.dispose();
    resetSessionHooks();
  });

  it('holding 2.5 s sends a voice message and reports "Audio_Recorded" with Duration 2', async () => {
    backend.on('POST', '/chat/create', () => ({ body: chatResponseJson(chatJson(), [messageJson(3)]) }));
    // The reply gives a total of 96, in line with a start of 100 credits and a configured cost of
    // 4 for an audio message.
    backend.on('POST', '/chat/message', () => ({
      body: sendAnswerJson({
        message: messageJson(50, { owner: 'user', type: 'audio', medias: ['https://b/v.m4a'] }),
        total: 96,
      }),
    }));
    // Type, ids and chat id must equal the props given to the field below, since the field builds
    // its own key from them and has to reach this same holder.
    const provider = asyncChatStateProvider(ChatType.normal, [101], 'chat-1');
    // The listener stays until the end of the test, so the chat is in use from before the field
    // appears until the message is sent.
    const stop = h.container.listen(provider, () => {});
    // The chat must have loaded before the microphone is released, because the field asks its
    // holder whether an audio message can be sent.
    await h.container.future(provider);
    // The harness records the chat's events; the bar's own go through the same hooks.
    installSessionHooks({ sendEvent: (e) => events.push(e) });
    await renderInApp(
      <ChatTextField
        chatType={ChatType.normal}
        characterIds={[101]}
        chatUuid="chat-1"
        onGiftTap={() => {}}
        onAttachTap={() => {}}
        onFocusChanged={() => {}}
        onSendMessage={() => {}}
        isSendEnabled
        startMode={ChatStartMode.character}
      />,
      { container: h.container },
    );
    const mic = screen.getByTestId('mic-button');
    // The fake recorder's clock moves in 100 ms steps of real time; release once it reads 2.5 s, however late
    // the steps come on a busy machine.
    let heard = 0;
    // The subscription has to exist before the press, so that no step of the recording is missed.
    recorder.durationStream.listen((ms) => (heard = ms));
    await fireEvent(mic, 'responderGrant', grant());
    await waitFor(() => expect(heard).toBeGreaterThanOrEqual(2500), { timeout: 15_000 });
    await fireEvent(mic, 'responderRelease', grant());
    // Releasing only starts the sending and nothing hands the test a promise for it, so the test
    // waits for the request to arrive.
    await waitFor(() => expect(backend.to('POST', '/chat/message')).toHaveLength(1));
    expect(backend.to('POST', '/chat/message')[0].body).toMatchObject({ message_type: 'audio' });
    expect(h.uploads).toHaveLength(1);
    // The event carries whole seconds: a recording of 2.5 s is reported as 2.
    expect(events.filter((e) => e.name === 'Audio_Recorded').map((e) => e.properties)).toEqual([{ Duration: 2 }]);
    stop();
  }, 30_000);
});
