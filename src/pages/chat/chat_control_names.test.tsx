/*
 * Checks that the chat's icon buttons can be found by an accessible role and name, using the real
 * page opened against a loopback server. Each test opens the chat itself, looks one control up by
 * role and name and again by test ID, and requires both lookups to give the same element.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { chatPageOnLoopback } from './testing/chat_page_on_loopback';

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

const page = chatPageOnLoopback();
const openChat = () => page.openChat();

describe('the chat’s icon-only controls', () => {
  it.each([
    ['chat-back', 'Back'],
    ['gift-button', 'Gifts'],
    ['attach-button', 'Attach'],
    ['mic-button', 'Record a voice message'],
  ])('%s is the button "%s"', async (testID, name) => {
    await openChat();
    // The identity check fails if the name sits on a wrapper or child instead of the tagged
    // control, and getByRole throws when two buttons share the name.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('the send button, once there is text, is the button "Send"', async () => {
    await openChat();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    expect(screen.getByRole('button', { name: 'Send' })).toBe(screen.getByTestId('send-button'));
  });
});
