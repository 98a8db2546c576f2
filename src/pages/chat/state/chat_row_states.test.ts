/*
 * Checks with fake timers that the row states of a chat list last only while something listens to
 * them. Once the listener leaves, the holder is disposed and a pending badge callback no longer
 * fires. Each new list key gets separate rows.
 */
import { ProviderContainer } from '@/state';
import { BADGE_MS, chatRowStatesProvider, nextChatListKey } from './chat_row_states';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a list keeps its row states while it watches them; once it has gone their timers stop', () => {
  const container = new ProviderContainer();
  const rows = chatRowStatesProvider(nextChatListKey());
  const stop = container.listen(rows, () => {});
  const states = container.read(rows);
  const shown = jest.fn();
  states.startBadge('m1', shown);
  expect(states.get('m1').isExperienceVisible).toBe(true);
  // Another list of the same chat has rows of its own.
  expect(container.read(chatRowStatesProvider(nextChatListKey())).get('m1').isExperienceVisible).toBeNull();
  stop();
  jest.advanceTimersByTime(BADGE_MS);
  expect(states.isDisposed).toBe(true);
  expect(shown).not.toHaveBeenCalled();
  container.dispose();
});
