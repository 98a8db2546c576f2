import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { clearOverlays, renderInApp } from '@/widgets/test_utils';
import { ChatStartContent } from './chat_start_view';
import {
  installPageTestServices,
  resetPageTestServices,
  type PageTestServices,
} from './testing/chat_page_test_support';
import { relation } from './widgets/chat_view_fixtures';

jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});

let services: PageTestServices;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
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

  it('is empty, not a spinner, while the permission answer is pending', async () => {
    services = installPageTestServices('authorized');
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
    services.push.status = 'authorized';
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(screen.queryByTestId('chat-start-notifications')).toBeNull();
  });
});
