/*
 * Renders the avatar view over a fake web-view library and plays the device's part by hand. The
 * fake records the latest props, the injected scripts and the reload count in one module-level
 * object. `mount` resets the scripts and the count and renders the view. A test then fires page
 * events through `call`, drives the view through the controller it handed out, and compares the
 * record and the event list with what the bridge builders produce. Because the record is shared,
 * tests must go through `mount` first.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { speechAndAnimationScript, tokenScript, type AvatarController, type AvatarWebViewProps } from './avatar_bridge';
import { AvatarWebView } from './avatar_web_view';

// The device twin (the test preset resolves the .native file) over a stand-in of the web-view library that keeps
// the props it got and the scripts it was asked to run.

interface ShownWebView {
  props: Record<string, unknown>;
  injected: string[];
  reloads: number;
}

// Jest lifts this call above the imports, so the factory cannot use the imported bindings and
// loads React and the native `View` itself. The view under test then receives the fake when it
// imports the library.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const shown = { props: {}, injected: [] as string[], reloads: 0 };
  const WebView = React.forwardRef(function FakeWebView(props: Record<string, unknown>, ref) {
    // Replaced on every render, so a handler fetched through `call` is the one from the latest
    // render.
    shown.props = props;
    // Fills the ref the view holds with the two methods its controller uses. Without this handle
    // `view.current` would lack them and the controller's calls could not be observed.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => shown.injected.push(script),
      reload: () => {
        shown.reloads += 1;
      },
    }));
    return React.createElement(View, { testID: props.testID as string });
  });
  return { WebView, __shown: shown };
});

/**
 * The same object the factory closes over, so changes made by the fake are visible here without
 * fetching it again.
 */
const shown = (jest.requireMock('react-native-webview') as { __shown: ShownWebView }).__shown;

const URL = 'https://avatar.example.com/index.html?v=35';

function nativeEvent<T extends object>(values: T) {
  return { nativeEvent: values };
}

/**
 * Invokes an event prop as the library would and gives back its result, which the load check needs
 * because its answer is a boolean.
 */
function call(name: string, ...args: unknown[]): unknown {
  return (shown.props[name] as (...a: unknown[]) => unknown)(...args);
}

/**
 * Renders the view with callbacks that append to one list, so a test can check both which events
 * came and in what order. The props in the shared record are not cleared: when nothing is rendered
 * they still belong to the previous test.
 */
async function mount(url = URL) {
  shown.injected.length = 0;
  shown.reloads = 0;
  let controller: AvatarController | null = null;
  const events: string[] = [];
  const props: AvatarWebViewProps = {
    url,
    onCreated: (c) => {
      controller = c;
    },
    onLoadStop: () => events.push('loadStop'),
    onSceneReady: () => events.push('ready'),
    onTerminated: () => events.push('terminated'),
  };
  const view = await render(<AvatarWebView {...props} />);
  // The controller is read through a function, so it is looked up at the time of the call; it
  // stays null if `onCreated` never ran.
  return { view, events, controller: () => controller as AvatarController | null };
}

beforeEach(() => {
  // The view chains `.catch` onto the result of `openURL`, so the mock has to return a promise.
  (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
});

describe('the device avatar web view', () => {
  it('loads the page with JavaScript, media without a gesture and inline, and no scrolling', async () => {
    const { controller } = await mount();
    expect(controller()).not.toBeNull();
    expect(shown.props.source).toEqual({ uri: URL });
    expect(shown.props).toMatchObject({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      scrollEnabled: false,
      hideKeyboardAccessoryView: true,
    });
  });

  // Each row gives a load request, the expected answer and the address expected in the system
  // browser, null for none. The look-alike host begins with the avatar host's full name, so a
  // check by text prefix would wrongly keep it in the view. The embedded frame loads from a
  // foreign host because the view restricts top-level loads alone.
  it.each([
    [
      'another page of the avatar origin stays',
      { url: 'https://avatar.example.com/other', isTopFrame: true },
      true,
      null,
    ],
    [
      'another site goes to the browser',
      { url: 'https://example.org/x', isTopFrame: true },
      false,
      'https://example.org/x',
    ],
    [
      'a look-alike host goes to the browser',
      { url: 'https://avatar.example.com.evil.io/', isTopFrame: true },
      false,
      'https://avatar.example.com.evil.io/',
    ],
    ['an app scheme goes nowhere', { url: 'intent://scan#Intent;end', isTopFrame: true }, false, null],
    ['a frame inside the page loads', { url: 'https://cdn.example.org/embed', isTopFrame: false }, true, null],
  ])('%s', async (_name, request, loads, opened) => {
    await mount();
    expect(call('onShouldStartLoadWithRequest', request)).toBe(loads);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Both conditions are varied separately: the right handler from a foreign page, and the right
  // page with a wrong handler or with text that fails to parse. Each of those leaves the event
  // list empty.
  it.each([
    ['the avatar origin with the ready handler', URL, '{"handler":"onUnityReady","args":[]}', ['ready']],
    ['another origin', 'https://evil.example.com/', '{"handler":"onUnityReady","args":[]}', []],
    ['another handler', URL, '{"handler":"onSomething","args":[]}', []],
    ['a text that is not JSON', URL, 'onUnityReady', []],
  ])('a page message from %s', async (_name, url, data, expected) => {
    const { events } = await mount();
    call('onMessage', nativeEvent({ url, data }));
    expect(events).toEqual(expected);
  });

  // Walks through three states of the shown address. Before any load it is null and the token is
  // withheld; after a load on the avatar origin one script is injected; after a navigation
  // elsewhere the count stays at one.
  it('hands the token over only while the view shows the avatar origin', async () => {
    const { controller } = await mount();
    controller()!.sendToken('secret-token');
    expect(shown.injected).toEqual([]);
    call('onLoadEnd', nativeEvent({ url: URL }));
    controller()!.sendToken('secret-token');
    expect(shown.injected).toEqual([tokenScript('secret-token', 'https://avatar.example.com')]);
    call('onNavigationStateChange', { url: 'https://elsewhere.example.com/' });
    controller()!.sendToken('secret-token');
    expect(shown.injected).toHaveLength(1);
  });

  it('runs the bridge calls as scripts, reloads, and reports both kinds of renderer death', async () => {
    const { controller, events } = await mount();
    call('onLoadEnd', nativeEvent({ url: URL }));
    // The apostrophes check the quoting: values are placed in double-quoted literals, so an
    // apostrophe passes through unchanged and cannot end the string.
    controller()!.playAudioAndAnimate("https://cdn/it's.mp3", "it's");
    controller()!.resetCamera();
    controller()!.wake();
    controller()!.reload();
    expect(shown.injected[0]).toBe(speechAndAnimationScript("https://cdn/it's.mp3", "it's"));
    expect(shown.injected[1]).toContain("'FreeLookController', 'ResetCamera', ''");
    expect(shown.injected[2]).toContain("'Main Camera', 'OnApplicationFocus', '1'");
    expect(shown.reloads).toBe(1);
    await act(async () => {
      call('onRenderProcessGone', nativeEvent({ didCrash: true }));
      call('onContentProcessDidTerminate', nativeEvent({ url: URL }));
    });
    // The single load stop comes from the event fired at the start. The fake's reload just counts
    // and reports no new load.
    expect(events).toEqual(['loadStop', 'terminated', 'terminated']);
  });

  // A refused origin makes the view return null and its effect skip `onCreated`. The shared props
  // would be stale here, so the test looks at the rendered tree instead.
  it('an avatar host on plain http outside loopback shows nothing and hands out no controller', async () => {
    const { view, controller } = await mount('http://avatar.example.com/index.html?v=35');
    expect(controller()).toBeNull();
    expect(view.toJSON()).toBeNull();
  });
});
