import { originOf } from './avatar_address';

// The messages between the app and the avatar page, in both directions. The device evaluates them as scripts in
// the page; the browser build makes the same calls on the page's window. Every value placed into a script goes
// through `_escapeJs`.

/** The one page handler the app answers. */
export const READY_HANDLER = 'onUnityReady';

/** The type of the token message. */
export const TOKEN_MESSAGE_TYPE = 'ZORVY_AUTH_TOKEN';

/**
 * A JavaScript string literal (double-quoted) holding exactly `value`: JSON encoding, with the two line separators
 * JSON leaves raw escaped too, so no quote, backslash or line break in the value can end the literal.
 */
export function _escapeJs(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** What the app can ask of the avatar page; both web-view twins implement it. */
export interface AvatarController {
  /** Hands the page the bearer token, only while the view shows the avatar origin. */
  sendToken(token: string): void;
  /** Plays a reply's speech with an animation ("" for none). */
  playAudioAndAnimate(audioUrl: string, animationName: string): void;
  resetCamera(): void;
  /** Tells the scene the app is in the foreground again. */
  wake(): void;
  reload(): void;
}

/** What the avatar web view reports to its page. */
export interface AvatarWebViewProps {
  /** The avatar page's address; its origin is the only one the view talks to. */
  url: string;
  onCreated: (controller: AvatarController) => void;
  /** A load of the page finished. */
  onLoadStop: () => void;
  /** The page called its ready handler. */
  onSceneReady: () => void;
  /** The page's renderer died ("terminated"); the view stays, a reload brings the page back. */
  onTerminated: () => void;
}

// Scripts end in `true;` so the device's evaluation never has to carry the value of the last statement back.

export function tokenScript(token: string, origin: string): string {
  return `window.postMessage({type: '${TOKEN_MESSAGE_TYPE}', token: ${_escapeJs(token)}}, ${_escapeJs(origin)});\ntrue;`;
}

export function speechAndAnimationScript(audioUrl: string, animationName: string): string {
  return (
    'if (window.playAudioAndAnimate) {' +
    `window.playAudioAndAnimate(${_escapeJs(audioUrl)}, ${_escapeJs(animationName)});` +
    '}\ntrue;'
  );
}

export const RESET_CAMERA_SCRIPT =
  'if (window.resetCamera) {window.resetCamera();}' +
  ' else if (window.unityInstanceGlobal && window.unityInstanceGlobal.SendMessage) {' +
  "window.unityInstanceGlobal.SendMessage('FreeLookController', 'ResetCamera', '');}\ntrue;";

const WAKE_LINE = '[AnimeLive] app in the foreground, waking the scene';

export const WAKE_SCRIPT =
  `console.log(${_escapeJs(WAKE_LINE)});` +
  ' try {if (window.unityInstanceGlobal && window.unityInstanceGlobal.SendMessage) {' +
  "window.unityInstanceGlobal.SendMessage('Main Camera', 'OnApplicationFocus', '1');}} catch (e) {}\ntrue;";

/** The parts of the page's window the browser build calls (the same guards as the scripts). */
export interface AvatarWindow {
  playAudioAndAnimate?: unknown;
  resetCamera?: unknown;
  unityInstanceGlobal?: { SendMessage?: unknown } | null;
  console?: { log?: unknown };
}

type Call = (...args: unknown[]) => unknown;
const isCall = (f: unknown): f is Call => typeof f === 'function';

function sendMessageOf(page: AvatarWindow): Call | null {
  const unity = page.unityInstanceGlobal;
  const send = unity?.SendMessage;
  return unity && isCall(send) ? (...args) => send.apply(unity, args) : null;
}

export function callPlayAudioAndAnimate(page: AvatarWindow, audioUrl: string, animationName: string): void {
  const play = page.playAudioAndAnimate;
  if (isCall(play)) play.call(page, audioUrl, animationName);
}

export function callResetCamera(page: AvatarWindow): void {
  const reset = page.resetCamera;
  if (isCall(reset)) {
    reset.call(page);
    return;
  }
  sendMessageOf(page)?.('FreeLookController', 'ResetCamera', '');
}

export function callWake(page: AvatarWindow): void {
  const log = page.console?.log;
  if (isCall(log)) log.call(page.console, WAKE_LINE);
  try {
    sendMessageOf(page)?.('Main Camera', 'OnApplicationFocus', '1');
  } catch {
    // The scene may not take it yet.
  }
}

/**
 * The handler a page message names, when it is the known one: a JSON text (the device's bridge) or an object
 * (a window message) with "handler" "onUnityReady". Anything else gives null.
 */
export function knownHandlerOf(data: unknown): typeof READY_HANDLER | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  return (message as { handler?: unknown }).handler === READY_HANDLER ? READY_HANDLER : null;
}

/** A window message as the browser build receives it. */
export interface FrameMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * Whether a window message is the avatar page's ready call: from the frame's own window, on the avatar origin,
 * naming the known handler.
 */
export function isFrameReadyMessage(message: FrameMessage, frameWindow: unknown, origin: string | null): boolean {
  if (frameWindow == null || message.source !== frameWindow) return false;
  if (origin === null || originOf(message.origin) !== origin) return false;
  return knownHandlerOf(message.data) !== null;
}
