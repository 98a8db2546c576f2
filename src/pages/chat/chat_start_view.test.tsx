/*
 * Tests the start view of a chat against scripted notification permissions. Each test installs the
 * page services with one permission status before it calls show(), and may change the answer
 * midway. App-state listeners are captured rather than registered, so a test can play the return
 * from the settings itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { composite, contrastRatio } from '@/theme/contrast';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { ChatStartContent } from './chat_start_view';
import {
  installPageTestServices,
  resetPageTestServices,
  type PageTestServices,
} from './testing/chat_page_test_support';
import { relation } from './widgets/chat_view_fixtures';

// Jest hoists this call above the imports, so the factory loads the memory store itself instead of
// using an imported name.
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});

/** An "rgba(r,g,b,a)" or "#RRGGBB[AA]" style colour as 0xAARRGGBB. */
function colourOf(css: string): number {
  // A missing alpha counts as 1. rgba(0,0,0,0.5) gives alpha round(127.5) = 128, so 0x80000000.
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(css);
  if (rgba) {
    const alpha = Math.round(Number(rgba[4] ?? 1) * 255);
    // 255 << 24 is negative in 32-bit arithmetic; `>>> 0` turns the result back into an unsigned
    // number such as 0xff000000.
    return ((alpha << 24) | (Number(rgba[1]) << 16) | (Number(rgba[2]) << 8) | Number(rgba[3])) >>> 0;
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  if (!hex) throw new Error(`not a colour: ${css}`);
  // CSS writes alpha last, here it goes first: #11223380 becomes 0x80112233.
  return ((parseInt(hex[2] ?? 'ff', 16) << 24) | parseInt(hex[1], 16)) >>> 0;
}

let services: PageTestServices;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // remove() does nothing, so a listener stays in the list after an unmount; beforeEach gives
    // each test a new list.
    return { remove: () => {} };
  });
});
afterEach(() => {
  clearOverlays();
  resetPageTestServices();
  jest.restoreAllMocks();
});

async function show() {
  await renderInApp(<ChatStartContent chatUuid="chat-1" character={relation(101, 'Mia').character} />);
  // An empty async act lets the pending permission answer arrive and render before the test looks
  // at the screen.
  await act(async () => {});
}

describe('ChatStartContent', () => {
  it('with notifications allowed shows only the picture, the name and the invitation', async () => {
    services = installPageTestServices('authorized');
    await show();
    expect(screen.getByText('Mia')).toBeOnTheScreen();
    expect(screen.getByText("Let's chat and learn more about each other")).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-start-notifications')).toBeNull();
  });

  it('keeps the invitation readable over any picture: 4.5:1 against its scrim laid over white or black', async () => {
    services = installPageTestServices('authorized');
    await show();
    const scrim = StyleSheet.flatten(screen.getByTestId('chat-start-subtitle-scrim').props.style);
    const text = StyleSheet.flatten(screen.getByText("Let's chat and learn more about each other").props.style);
    const scrimColour = colourOf(String(scrim.backgroundColor));
    const textColour = colourOf(String(text.color));
    // White and black are the extremes a picture can put under the scrim; the third is a tone
    // between them.
    for (const below of [0xffffffff, 0xff000000, 0xff9692a5]) {
      expect(contrastRatio(textColour, composite(scrimColour, below))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('is empty, not a spinner, while the permission answer is pending', async () => {
    services = installPageTestServices('authorized');
    // Replaced before show(), so the view's first question already gets it. This promise never
    // settles, which holds the view in its pending form.
    services.push.permissionStatus = () => new Promise(() => {});
    await show();
    expect(screen.getByTestId('chat-start-pending')).toBeOnTheScreen();
    expect(screen.queryByText('Mia')).toBeNull();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });

  it('granting in the system prompt removes the prompt and reports the tap with the chat id', async () => {
    services = installPageTestServices('notDetermined');
    await show();
    expect(screen.getByTestId('chat-start-notifications')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Enable Notifications'));
    await act(async () => {});
    expect(screen.queryByTestId('chat-start-notifications')).toBeNull();
    // The whole list is compared, so a second event from the same tap would fail too.
    expect(services.analytics.named('Enable_Notifications_Clicked').map((e) => e.properties)).toEqual([
      { Chat_Id: 'chat-1' },
    ]);
  });

  it('after a refusal the tap opens the settings; coming back with the permission removes the prompt', async () => {
    services = installPageTestServices('denied');
    await show();
    await fireEvent.press(screen.getByText('Enable Notifications'));
    await act(async () => {});
    expect(services.push.settingsOpenedCount).toBe(1);
    expect(screen.getByTestId('chat-start-notifications')).toBeOnTheScreen();
    // The status changes before 'active' is sent, so that the check made on return finds the
    // permission.
    services.push.status = 'authorized';
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(screen.queryByTestId('chat-start-notifications')).toBeNull();
  });
});
