/*
 * Checks both directions of the bridge between the app and the avatar page. Outgoing scripts are
 * really run against a page object from `recordingPage`, so what counts is the calls they make
 * rather than their wording. The direct calls of the browser build are held to the same results.
 * Incoming messages are passed in as plain data, to see which are recognised and from which
 * sender.
 */
import {
  _escapeJs,
  callPlayAudioAndAnimate,
  callResetCamera,
  callWake,
  isFrameReadyMessage,
  knownHandlerOf,
  RESET_CAMERA_SCRIPT,
  speechAndAnimationScript,
  tokenScript,
  WAKE_SCRIPT,
} from './avatar_bridge';

/** Runs a script the way the page would, with `window` (and its console) standing for the page's globals. */
function runInPage(script: string, page: Record<string, unknown>): unknown {
  // A bare `console.log` in a script reaches this parameter instead of Jest's console, which is
  // how the page's log can be checked. A page without a console gets a silent one.
  const console = (page.console as Console | undefined) ?? { log: () => undefined };
  // Code built by `new Function` sees only globals and its parameters, not the locals around it,
  // so `window` in the script is the given page object.
  return new Function('window', 'console', script)(page, console);
}

/** What a page's bridge functions were called with. */
function recordingPage(parts: { play?: boolean; reset?: boolean; unity?: boolean; unityThrows?: boolean } = {}) {
  // All functions record into one list with their name first, so a case can check the order across
  // functions and notice an extra call or argument.
  const calls: unknown[][] = [];
  const logged: unknown[] = [];
  const page: Record<string, unknown> = { console: { log: (line: unknown) => logged.push(line) } };
  // Left undefined unless asked for, because the guards under test look at whether the function
  // exists.
  if (parts.play) page.playAudioAndAnimate = (...args: unknown[]) => calls.push(['playAudioAndAnimate', ...args]);
  if (parts.reset) page.resetCamera = (...args: unknown[]) => calls.push(['resetCamera', ...args]);
  if (parts.unity) {
    page.unityInstanceGlobal = {
      SendMessage: (...args: unknown[]) => {
        // Thrown before the call is recorded, so a failing scene leaves `calls` empty.
        if (parts.unityThrows) throw new Error('not yet');
        calls.push(['SendMessage', ...args]);
      },
    };
  }
  // Present on each page made here, as it is on a real window.
  page.postMessage = (...args: unknown[]) => calls.push(['postMessage', ...args]);
  return { page, calls, logged };
}

describe('_escapeJs', () => {
  it.each([
    ['a single quote', "it's"],
    ['a double quote', 'say "hi"'],
    ['a backslash', 'C:\\speech\\n.mp3'],
    ['a line feed', 'line one\nline two'],
    ['a carriage return', 'a\rb'],
    ['U+2028 and U+2029', 'a\u2028b\u2029c'],
    ['a token holding a quote', 'tok\'en"</script>'],
    ['the empty text', ''],
  ])('%s reads back as the same text and stays on one line', (_name, value) => {
    const literal = _escapeJs(value);
    // Besides the usual line ends, U+2028 and U+2029 also ended a line inside string literals
    // before ES2019, so left raw they would break the script on an older engine.
    expect(literal).not.toMatch(/[\n\r\u2028\u2029]/);
    // The engine's own parser undoes the escapes, which makes this a true round trip.
    expect(new Function(`return ${literal};`)()).toBe(value);
  });

  it('makes a literal that cannot be closed from inside: a quote and a call stay text', () => {
    const { page, calls } = recordingPage({ play: true });
    // One text tries to close a single-quoted literal, the other a double-quoted one. If either
    // got out, it would set `hacked` on the page object, since that object is the script's
    // `window`.
    const hostile = "x'); window.hacked = true; ('";
    runInPage(speechAndAnimationScript(hostile, '"); window.hacked = true; ("'), page);
    expect(page.hacked).toBeUndefined();
    expect(calls).toEqual([['playAudioAndAnimate', hostile, '"); window.hacked = true; ("']]);
  });
});

describe('scripts evaluated in the page', () => {
  it('the speech message hands the address and animation over unchanged; "it\'s" arrives as it\'s', () => {
    const { page, calls } = recordingPage({ play: true });
    runInPage(speechAndAnimationScript('https://cdn.example.com/a\nb.mp3', "it's"), page);
    expect(calls).toEqual([['playAudioAndAnimate', 'https://cdn.example.com/a\nb.mp3', "it's"]]);
  });

  it('a page without the speech function ignores the message', () => {
    const { page, calls } = recordingPage();
    // The page offers no speech function, so the script has to test for it before calling.
    expect(() => runInPage(speechAndAnimationScript('https://a/b.mp3', ''), page)).not.toThrow();
    expect(calls).toEqual([]);
  });

  it('the token message posts the token object to the avatar origin, in the form the page expects', () => {
    const { page, calls } = recordingPage();
    // The token holds a quote and a real backslash before a 1; unescaped, the quote would end the
    // literal and `\1` would be read as an escape.
    const script = tokenScript("tok'en\\1", 'https://avatar.example.com');
    // The start is compared as text too, so a change of wording that still runs the same shows up
    // here. The origin passed last makes a browser deliver the message only to a window on that
    // origin.
    expect(script.startsWith("window.postMessage({type: 'ZORVY_AUTH_TOKEN', token: ")).toBe(true);
    runInPage(script, page);
    expect(calls).toEqual([
      ['postMessage', { type: 'ZORVY_AUTH_TOKEN', token: "tok'en\\1" }, 'https://avatar.example.com'],
    ]);
  });

  // In the first row both ways exist, and the single expected call shows that the page function
  // wins and the scene is not told as well.
  it.each([
    ['the page function when there is one', { reset: true, unity: true }, [['resetCamera']]],
    ['the scene message otherwise', { unity: true }, [['SendMessage', 'FreeLookController', 'ResetCamera', '']]],
    ['nothing on a page without either', {}, []],
  ])('reset camera calls %s', (_name, parts, expected) => {
    const { page, calls } = recordingPage(parts);
    runInPage(RESET_CAMERA_SCRIPT, page);
    expect(calls).toEqual(expected);
  });

  it('wake logs a line and sends the focus message; a scene that throws is ignored', () => {
    const awake = recordingPage({ unity: true });
    runInPage(WAKE_SCRIPT, awake.page);
    expect(awake.calls).toEqual([['SendMessage', 'Main Camera', 'OnApplicationFocus', '1']]);
    // Only the number of lines is checked, so the wording of the log is free to change.
    expect(awake.logged).toHaveLength(1);
    const failing = recordingPage({ unity: true, unityThrows: true });
    expect(() => runInPage(WAKE_SCRIPT, failing.page)).not.toThrow();
    // A page with no scene at all is a case of its own: here the scene object is missing, above it
    // exists and throws.
    const bare = recordingPage();
    expect(() => runInPage(WAKE_SCRIPT, bare.page)).not.toThrow();
  });
});

describe('calls on the page window (browser build)', () => {
  it('make the same calls as the scripts, with the same guards', () => {
    // With `reset` and `unity` both present, the expected list also proves that the camera reset
    // sends no scene message.
    const full = recordingPage({ play: true, reset: true, unity: true });
    callPlayAudioAndAnimate(full.page, "it's", 'DANCE');
    callResetCamera(full.page);
    callWake(full.page);
    expect(full.calls).toEqual([
      ['playAudioAndAnimate', "it's", 'DANCE'],
      ['resetCamera'],
      ['SendMessage', 'Main Camera', 'OnApplicationFocus', '1'],
    ]);
    const unityOnly = recordingPage({ unity: true });
    // This page has no speech function, so the call is dropped and the list below holds the camera
    // message alone.
    callPlayAudioAndAnimate(unityOnly.page, 'a', 'b');
    callResetCamera(unityOnly.page);
    expect(unityOnly.calls).toEqual([['SendMessage', 'FreeLookController', 'ResetCamera', '']]);
    const failing = recordingPage({ unity: true, unityThrows: true });
    expect(() => callWake(failing.page)).not.toThrow();
  });
});

describe('page messages', () => {
  // The device sends JSON text and the browser an object, and both give the same handler name. The
  // list is valid JSON but has no `handler`, and an unknown name gives null just as broken text
  // does.
  it.each([
    ['the device bridge text', '{"handler":"onUnityReady","args":[]}', 'onUnityReady'],
    ['a window message object', { source: 'zorvy-avatar', handler: 'onUnityReady', args: [] }, 'onUnityReady'],
    ['another handler', '{"handler":"onSomethingElse","args":[]}', null],
    ['a text that is not JSON', 'onUnityReady', null],
    ['a list', '["onUnityReady"]', null],
    ['nothing', null, null],
    ['a number', 3, null],
  ])('%s gives %s', (_name, data, expected) => {
    expect(knownHandlerOf(data)).toBe(expected);
  });

  // Any object will do as the frame, since the sender is matched by identity; the `{}` in the
  // second row is therefore another window.
  const frame = { name: 'the frame window' };
  const ready = { handler: 'onUnityReady', args: [] };
  // Each refused row differs from the accepted first one in a single field, so each check is tried
  // alone. A different port already makes a different origin.
  it.each([
    ['the frame on the avatar origin', { source: frame, origin: 'https://avatar.example.com', data: ready }, true],
    ['another window', { source: {}, origin: 'https://avatar.example.com', data: ready }, false],
    ['another origin', { source: frame, origin: 'https://evil.example.com', data: ready }, false],
    ['the origin with another port', { source: frame, origin: 'https://avatar.example.com:8443', data: ready }, false],
    ['another handler', { source: frame, origin: 'https://avatar.example.com', data: { handler: 'x' } }, false],
  ])('a window message from %s counts: %s', (_name, message, expected) => {
    expect(isFrameReadyMessage(message, frame, 'https://avatar.example.com')).toBe(expected);
  });

  it('no frame yet, or no avatar origin, accepts nothing', () => {
    // Here `source` and the frame are both null and would compare as equal, so a frame that is not
    // there yet has to be refused by its own check.
    const message = { source: null, origin: 'https://avatar.example.com', data: ready };
    expect(isFrameReadyMessage(message, null, 'https://avatar.example.com')).toBe(false);
    expect(isFrameReadyMessage({ ...message, source: frame }, frame, null)).toBe(false);
  });
});
