/*
 * Drives the page's state object directly, without rendering, against a real local backend. `open`
 * builds a fresh container with test services and attaches a fake controller; the tests then call
 * the page's methods and read its state, the controller's actions, the audio players, the logs,
 * the analytics events and the requests the backend recorded. Unusual answers are forced just
 * before the call that should meet them. Work that goes on after a method settles is awaited by
 * polling with `eventually`, and a chat has to be opened by `_initializeApi` or `start` before
 * sends are meaningful.
 */
import { AnimeLiveChatReset, AnimeLiveMessageSent } from '@/managers/analytics/events_anime_live';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { eventually, requestJson } from '@/platform/testing/local_backend_http';
import { ProviderContainer } from '@/state';
import {
  animeLivePageStateProvider,
  INTRO_SHOWN_KEY,
  nextAnimeLiveVisit,
  type AnimeLivePageState,
} from './anime_live_page_state';
import {
  DANCE_ASSET_URI,
  FakeAvatarController,
  forceAnswer,
  liveRequests,
  pageServices,
  type PageServices,
} from '../testing/anime_live_fakes';

// The page's state against the real local backend: the live character and its chat, sends and their replies,
// the reset, the intro flag. Odd answers are forced through the backend's control API.

jest.setTimeout(30_000);

let backend: BackendThread;
let services: PageServices;
let container: ProviderContainer;
let page: AnimeLivePageState;
let controller: FakeAvatarController;
let prefs: MemoryPreferences;
/**
 * Stop functions of the listeners that `open` registers; a test that opens the page twice has two.
 */
const stops: (() => void)[] = [];

beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  await backend?.close();
  // The preferences backend is global, so it is detached here instead of being left pointing at
  // the last test's memory store.
  SharedPreferences.useBackend(null);
});

/**
 * Sets the module-level fixtures for one page visit. Leaving out the token leaves the choice to
 * `pageServices`, while an explicit null stands for a session without a token.
 */
async function open(options: { token?: string | null } = {}) {
  services = await pageServices(backend, options.token);
  container = new ProviderContainer({ overrides: services.overrides });
  const holder = animeLivePageStateProvider(nextAnimeLiveVisit());
  // The listener ignores the changes; what matters is the subscription itself, which is held until
  // the test ends.
  stops.push(container.listen(holder, () => undefined));
  page = container.notifier(holder);
  controller = new FakeAvatarController();
  // Done by hand because no web view is rendered here to hand its controller to the page.
  page.onWebViewCreated(controller);
}

beforeEach(async () => {
  // The backend thread is shared by all tests, so its state is reset before each one; the
  // preferences get a new empty store for the same reason.
  await requestJson('POST', `${backend.url}/_test/reset`);
  prefs = new MemoryPreferences();
  SharedPreferences.useBackend(prefs);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a stop function cannot run
  // again after the next test. Listeners go before the container they belong to.
  for (const stop of stops.splice(0)) stop();
  container?.dispose();
  services?.cleanup();
});

const speechUrl = (name: string) => `${backend.url}/media/live_character/speech_${name}.mp3`;

/**
 * The bodies the backend recorded for one path, limited to this test's session, in the order the
 * backend lists them.
 */
async function requestBodies(apiPath: string): Promise<unknown[]> {
  const answer = await requestJson('GET', `${backend.url}/_test/requests?path=${apiPath}`);
  // The record shows an authorization header as asterisks and the token's last four characters, so
  // a token ending in `ab12` is looked up as `Bearer ***ab12`.
  const mine = `Bearer ***${services.token.slice(-4)}`;
  return (answer.body as { requests: { body: unknown; headers: Record<string, string> }[] }).requests
    .filter((r) => r.headers.authorization === mine)
    .map((r) => r.body);
}

/**
 * Types and sends in one step and waits for the send to settle. Tests that look at the state in
 * the middle of a send call the two methods separately.
 */
async function sendText(text: string) {
  page.setInputText(text);
  await page._sendMessage();
}

describe('starting the chat', () => {
  it('finds the live character, opens its chat and enables the input', async () => {
    await open();
    // Checked before the start as well, so the later true is known to come from the
    // initialization.
    expect(page.state.canType).toBe(false);
    await page._initializeApi();
    expect(page.state.liveCharacterId).toBe(1);
    expect(page.state.chatId).toMatch(/^live-/);
    expect(page.state.isApiReady).toBe(true);
    expect(page.state.canType).toBe(true);
    expect(await requestBodies('/api/live-character/chat/create')).toEqual([{ live_character_id: 1 }]);
  });

  // Only the fixture's character (id 1) has chats on the backend; forced answers are not recorded.
  it.each([
    ['the first of "live_characters"', { live_characters: [{ id: 1 }, { id: 8 }], id: 9 }, 1, true],
    ['the top-level "id" when the list is empty', { live_characters: [], id: 1 }, 1, true],
    ['the top-level "id" without a list', { id: 1, name: 'Hikari' }, 1, true],
    ['0 when there is neither', { name: 'Nobody' }, 0, false],
  ])('the live character id is %s', async (_name, answer, id, ready) => {
    // The first two rows show precedence: a non-empty list wins over the top-level id 9, and an
    // empty list falls through to the top-level id 1.
    await forceAnswer(backend, 'GET', '/api/live-character/character', 200, answer);
    await open();
    await page._initializeApi();
    expect(page.state.liveCharacterId).toBe(id);
    // The request is sent even for id 0. The backend has no such character, so the creation fails
    // and the page stays not ready, which is the last column.
    expect(await requestBodies('/api/live-character/chat/create')).toEqual([{ live_character_id: id }]);
    expect(page.state.isApiReady).toBe(ready);
  });

  it.each([
    ['"chat_id"', { chat_id: 'a', chatId: 'b' }, 'a'],
    ['"chatId"', { chatId: 'b', chat: { id: 'c' } }, 'b'],
    ['"chat"."id"', { chat: { id: 'c', chat_id: 'd' } }, 'c'],
    ['"chat"."chat_id"', { chat: { chat_id: 'd' }, data: { chat_id: 'e' } }, 'd'],
    ['"data"."chat_id"', { data: { chat_id: 'e' } }, 'e'],
    ['none of them: the empty text', { success: true }, ''],
  ])('the chat id comes from %s', async (_name, answer, chatId) => {
    // Rows with a second candidate show the order of the lookup: with both `chat_id` and `chatId`
    // present the result is `a`. The last row ends in the empty text and still counts as ready.
    await forceAnswer(backend, 'POST', '/api/live-character/chat/create', 200, answer);
    await open();
    await page._initializeApi();
    expect(page.state.chatId).toBe(chatId);
    expect(page.state.isApiReady).toBe(true);
  });

  it('without a chat id the input still works and a send posts the empty chat id', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/create', 200, {});
    await open();
    await page._initializeApi();
    expect(page.state.canType).toBe(true);
    await sendText('hi');
    expect(await requestBodies('/api/live-character/chat/message')).toEqual([{ chat_id: '', message: 'hi' }]);
    // Lines are compared by text alone, so this does not say whether the backend accepted the
    // empty chat id.
    expect(page.state.messages.map((m) => m.text)).toEqual(['hi']);
    expect(page.state.isSending).toBe(false);
  });

  it('a failure is only logged (with its status) and leaves the input disabled', async () => {
    await forceAnswer(backend, 'GET', '/api/live-character/character', 500, { message: 'down' });
    await open();
    await page._initializeApi();
    expect(page.state.isApiReady).toBe(false);
    expect(page.state.canType).toBe(false);
    expect(services.logs.some((l) => l.startsWith('Failed to initialize API') && l.includes('status 500'))).toBe(true);
    // Forced answers are not recorded, so an empty list means that no chat creation followed the
    // failed character request.
    expect(await liveRequests(backend, services.token)).toEqual([]);
  });
});

describe('sending', () => {
  // Outer hooks run before nested ones, so the backend is already reset when this opens the page
  // and its chat.
  beforeEach(async () => {
    await open();
    await page._initializeApi();
  });

  it('posts the trimmed text, adds the line, empties the input and reports the send', async () => {
    page.setInputText('  dance please  ');
    // Not awaited yet: the next three checks read what the send changes before it first waits,
    // namely the sending flag, the emptied input and the new line.
    const sending = page._sendMessage();
    expect(page.state.isSending).toBe(true);
    expect(page.state.inputText).toBe('');
    expect(page.state.messages.map((m) => [m.text, m.isUser])).toEqual([['dance please', true]]);
    await sending;
    expect(page.state.isSending).toBe(false);
    const chatId = page.state.chatId as string;
    expect(await requestBodies('/api/live-character/chat/message')).toEqual([
      { chat_id: chatId, message: 'dance please' },
    ]);
    // The event carries the trimmed text, the same as the request body, and not the typed one with
    // its spaces.
    expect(services.events).toEqual([new AnimeLiveMessageSent(chatId, 'dance please')]);
    expect(services.logs).toContain('Reply: Watch my moves! Music, please!');
  });

  it('one line at a time: a second send while the first runs sends nothing', async () => {
    page.setInputText('wave');
    const first = page._sendMessage();
    // Typing stays possible during a send. The refused second send must leave this text in the
    // input, where the last check finds it.
    page.setInputText('jump');
    await page._sendMessage();
    await first;
    expect(await requestBodies('/api/live-character/chat/message')).toHaveLength(1);
    expect(page.state.messages.map((m) => m.text)).toEqual(['wave']);
    expect(page.state.inputText).toBe('jump');
  });

  // The cases cover empty text and text that is empty after trimming, including line breaks and
  // tabs. Neither a line nor a request may result.
  it.each(['', '   ', '\n\t '])('the text %j sends nothing', async (text) => {
    await sendText(text);
    expect(page.state.messages).toEqual([]);
    expect(await requestBodies('/api/live-character/chat/message')).toEqual([]);
  });

  // The table is built before the backend starts, so its address is not known yet and `SPEECH`
  // holds its place. The third row carries both animation fields and expects `CLAP`, so `action`
  // wins over `animation_name`; the last has neither and expects the empty text.
  it.each([
    [
      '"character_message" with only "content"',
      { character_message: { content: 'Only content', audio_url: 'SPEECH', action: 'WAVE' } },
      'Only content',
      'WAVE',
    ],
    ['top-level "message"', { message: 'Top', audio_url: 'SPEECH', animation_name: 'JUMP' }, 'Top', 'JUMP'],
    ['top-level "text"', { text: 'Text', audio_url: 'SPEECH', action: 'CLAP', animation_name: 'JUMP' }, 'Text', 'CLAP'],
    ['no animation at all', { character_message: { message: 'Plain', audio_url: 'SPEECH' } }, 'Plain', ''],
  ])('a reply with %s', async (_name, answer, text, animation) => {
    // Fills in the address by way of JSON text, which leaves the table's objects unchanged.
    // Replacing a plain string touches the first match, and each row contains one.
    const body = JSON.parse(JSON.stringify(answer).replace('SPEECH', speechUrl('wave')));
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 200, body);
    await sendText('hello');
    expect(services.logs).toContain(`Reply: ${text}`);
    expect(controller.actions).toEqual([['playAudioAndAnimate', speechUrl('wave'), animation]]);
  });

  it('a reply without audio sends nothing to the page and plays nothing, even a dance', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 200, {
      character_message: { message: 'No voice today', action: 'DANCE' },
    });
    await sendText('dance');
    expect(services.logs).toContain('Reply: No voice today');
    expect(controller.actions).toEqual([]);
    // Without speech the dance music stays silent too, although the action asks for a dance.
    expect(services.audio.players).toEqual([]);
  });

  it('a reply with speech downloads it, plays it, and a dance in lower case plays the dance music', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 200, {
      message: 'Lets go',
      audio_url: speechUrl('dance'),
      action: 'dance',
    });
    await sendText('dance');
    expect(controller.actions).toEqual([['playAudioAndAnimate', speechUrl('dance'), 'dance']]);
    // Playback may begin after the send has settled, so the test polls until two players, one for
    // speech and one for music, have been told to play.
    await eventually(() => services.audio.players.filter((p) => p.calls.includes('play')).length === 2);
    const loaded = services.audio.players.map((p) => p.loads[0]);
    expect(loaded).toContain(DANCE_ASSET_URI);
    // The two players may be created in either order, so the speech is found as the one that did
    // not load the dance asset.
    const speech = loaded.find((uri) => uri !== DANCE_ASSET_URI) as string;
    expect(speech).toMatch(new RegExp(`^file://${services.speechDir}/speech_[0-9a-f]{32}\\.mp3$`));
    // The audio platform is given a file address, while `path` is the plain path, so the scheme is
    // stripped before comparing.
    expect(page.speechPlayer.path).toBe(speech.replace('file://', ''));
  });

  it('a speech that cannot be downloaded is logged and nothing plays', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 200, {
      message: 'Hm',
      audio_url: `${backend.url}/media/errors/404`,
      action: 'TALK',
    });
    await sendText('talk');
    // A 404 makes `_downloadAudioFile` give false instead of throwing, so the failure shows up as
    // this log entry, possibly after the send has settled.
    await eventually(() => services.logs.includes('Failed to download audio'));
    expect(services.audio.players).toEqual([]);
  });

  // A failed request must not lose what the user wrote. The line stays in the list with its mark,
  // the text returns to the input, the sending flag is released so that it can be sent again, and
  // no send event is reported.
  it('a failed send keeps the line marked as not delivered and gives its text back', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 500, { message: 'down' });
    await sendText('hello?');
    expect(page.state.messages.map((m) => [m.text, m.failed])).toEqual([['hello?', true]]);
    expect(page.state.inputText).toBe('hello?');
    expect(page.state.canSend).toBe(true);
    expect(services.events).toEqual([]);
    expect(services.logs.some((l) => l.startsWith('Failed to send message'))).toBe(true);

    // Sent again, it goes through: a new line, the failed one stays marked.
    await sendText(page.state.inputText);
    // The forced error applied to the first send, and the second reaches the real route. The retry
    // adds a line of its own instead of clearing the old mark.
    expect(page.state.messages.map((m) => [m.text, m.failed])).toEqual([
      ['hello?', true],
      ['hello?', false],
    ]);
    expect(page.state.inputText).toBe('');
  });

  it('a failed send puts its text before what was typed while it was on its way', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 503, { message: 'busy' });
    page.setInputText('first');
    const sending = page._sendMessage();
    // Typed while the request is pending, so the returned text finds the input occupied. The two
    // are joined by a space, with the older text in front.
    page.setInputText('second');
    await sending;
    expect(page.state.inputText).toBe('first second');
    expect(page.state.messages.map((m) => m.failed)).toEqual([true]);
  });

  // Delivery is decided by the chat request. The failed download comes after the reply has
  // arrived, so the line is not marked and the text is not given back.
  it('a reply whose speech cannot play still counts as delivered', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 200, {
      message: 'Hm',
      audio_url: `${backend.url}/media/errors/404`,
      action: 'TALK',
    });
    await sendText('talk');
    expect(page.state.messages.map((m) => m.failed)).toEqual([false]);
    expect(page.state.inputText).toBe('');
  });

  it('going to the background stops the speech and the dance music', async () => {
    await sendText('dance');
    // Waits until both sounds really play; otherwise the check after the pause could pass simply
    // because nothing had started.
    await eventually(() => services.audio.players.filter((p) => p.playing).length === 2);
    page.onPaused();
    // Read directly after `onPaused` without waiting, so both players have to be stopped
    // synchronously.
    expect(services.audio.players.map((p) => p.playing)).toEqual([false, false]);
    expect(services.logs).toContain('App paused - audio stopped');
  });
});

describe('the intro flag', () => {
  it('shows the intro until the first send, which stores the preference even when it fails', async () => {
    // Applies to the message route alone, so the chat still opens normally and it is the send that
    // fails.
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 500, { message: 'down' });
    await open();
    page.start();
    await eventually(() => page.state.showIntro && page.state.isApiReady);
    await sendText('hi');
    expect(page.state.showIntro).toBe(false);
    // The store adds its own prefix to the key and keeps the flag as text. The write is not
    // awaited by the send, so the test polls for it.
    await eventually(() => prefs.data.get(`zorvy.prefs.${INTRO_SHOWN_KEY}`) === 'true');
  });

  it('a stored flag keeps the intro away', async () => {
    // Set before the page opens, so the flag is already there when `start` runs.
    prefs.data.set(`zorvy.prefs.${INTRO_SHOWN_KEY}`, 'true');
    await open();
    page.start();
    // The absence of the intro is checked once the chat is ready and not right after `start`, when
    // a late intro could still be missed.
    await eventually(() => page.state.isApiReady);
    expect(page.state.showIntro).toBe(false);
  });
});

describe('resetting', () => {
  it('before the chat exists it only logs', async () => {
    await open();
    await page._performResetChat();
    expect(services.logs).toContain('Cannot reset chat - API not initialized');
    // An empty request list shows that the reset stopped before the delete, not merely before
    // creating a chat.
    expect(await liveRequests(backend, services.token)).toEqual([]);
  });

  it('deletes all chats, opens a new one, empties the lines and reports the old chat id', async () => {
    await open();
    await page._initializeApi();
    await sendText('wave');
    // Taken before the reset because the state is about to hold the new id, while the event has to
    // report the old one.
    const before = page.state.chatId as string;
    await page._performResetChat();
    expect(page.state.messages).toEqual([]);
    expect(page.state.chatId).toMatch(/^live-/);
    expect(page.state.chatId).not.toBe(before);
    expect(services.events.at(-1)).toEqual(new AnimeLiveChatReset(before));
    // The last two requests in order: the delete must come before the creation, or the new chat
    // would be deleted along with the others.
    expect((await liveRequests(backend, services.token)).slice(-2)).toEqual([
      'DELETE /api/live-character/chat/all',
      'POST /api/live-character/chat/create',
    ]);
    await sendText('jump');
    // The reset clears the page's lines, not the backend's request record, so both messages are
    // visible here, each with the chat id valid when it was sent.
    expect(await requestBodies('/api/live-character/chat/message')).toEqual([
      { chat_id: before, message: 'wave' },
      { chat_id: page.state.chatId, message: 'jump' },
    ]);
  });

  it('a failed creation after the delete keeps the old chat id and the lines, and is only logged', async () => {
    await open();
    await page._initializeApi();
    await sendText('wave');
    const before = page.state.chatId;
    // Forced after the first chat exists, so it hits the creation inside the reset and not the one
    // during start-up.
    await forceAnswer(backend, 'POST', '/api/live-character/chat/create', 500, { message: 'down' });
    await page._performResetChat();
    // The id and the lines are replaced together once the new chat exists. A failure in between
    // leaves both as they were and reports no reset event.
    expect(page.state.chatId).toBe(before);
    expect(page.state.messages.map((m) => m.text)).toEqual(['wave']);
    expect(services.events.some((e) => e instanceof AnimeLiveChatReset)).toBe(false);
    expect(services.logs.some((l) => l.startsWith('Failed to reset chat'))).toBe(true);
  });
});

describe('the bridge', () => {
  // A reload gives the page a new document that has not seen the token, so each load stop has to
  // send it again. The fake records each call without the origin check of the real controllers.
  it('every load stop sends the session token; without one nothing is sent', async () => {
    await open();
    page.onLoadStop();
    page.onLoadStop();
    expect(controller.actions).toEqual([
      ['token', services.token],
      ['token', services.token],
    ]);
    // `open` overwrites the module's container and the cleanup hook disposes the latest one, so
    // the first is disposed here.
    container.dispose();
    await open({ token: null });
    page.onLoadStop();
    expect(controller.actions).toEqual([]);
    expect(services.logs.join('\n')).not.toContain(services.token);
  });

  it('never writes the token to the log', async () => {
    await open();
    page.start();
    page.onLoadStop();
    await eventually(() => page.state.isApiReady);
    await sendText('hello');
    // Makes sure that something was logged; the search for the token would also succeed on an
    // empty log.
    expect(services.logs.length).toBeGreaterThan(3);
    expect(services.logs.join('\n')).not.toContain(services.token);
  });

  it('the camera button resets the camera; a dead renderer brings the veil back and reloads', async () => {
    // Switched on before the page opens, so timers it sets afterwards are under the test's
    // control.
    jest.useFakeTimers();
    try {
      await open();
      page.resetCamera();
      page.onSceneReady();
      // The page counts as ready once this time has passed after the ready call, and the test
      // moves the clock instead of waiting.
      jest.advanceTimersByTime(1000);
      expect(page.isSceneReady).toBe(true);
      page.onTerminated();
      // Termination takes effect at once, with no timer moved in between.
      expect(page.isSceneReady).toBe(false);
      expect(controller.actions).toEqual(['resetCamera', 'reload']);
      expect(services.logs).toContain('WebContent process terminated, reloading...');
    } finally {
      // Runs even when a check fails. With fake timers left on, later tests that poll or wait for
      // real time could hang.
      jest.useRealTimers();
    }
  });
});
