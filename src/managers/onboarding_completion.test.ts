/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { SharedPreferences } from '@/network/shared_preferences';
import { installSessionHooks, resetSessionHooks } from '@/network/session_hooks';
import type { AnalyticEvent } from '@/network/analytics_events';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { skipDailyReward } from './daily_reward_manager';
import { finalizeOnboarding } from './onboarding_completion';

// Jest hoists these mocks above the imports, so the routing modules load against the stubs. For
// the same reason the second factory calls `require` for React instead of using an imported
// binding.
jest.mock('expo-router', () => ({ router: {}, useNavigationContainerRef: () => ({ current: null }) }));
jest.mock('expo-router/react-navigation', () => ({
  LinkingContext: require('react').createContext({ options: undefined }),
}));

let preferences: MemoryPreferences;
let events: AnalyticEvent[];
let went: string[];

// Preferences, hooks, navigator and `skipDailyReward` are all shared module state. The flag needs
// its reset because a first completion sets it to true, which would break the later test that
// expects false.
beforeEach(async () => {
  preferences = new MemoryPreferences();
  SharedPreferences.forgetInstance();

  SharedPreferences.useBackend(preferences);
  events = [];
  installSessionHooks({ sendEvent: (e) => events.push(e) });
  went = [];
  const navigator: RouteNavigator = {
    // Only `go` records its location; a `push` or `pushReplacement` would leave `went` empty and
    // fail the tests. `void` drops the number that the array's `push` returns.
    go: (l) => void went.push(l),
    push: async () => undefined,
    pushReplacement: () => undefined,
    back: () => undefined,
    canGoBack: () => false,
  };
  setRouteNavigator(navigator);
  skipDailyReward.value = false;
});

afterEach(() => {
  setRouteNavigator(null);
  resetSessionHooks();

  SharedPreferences.useBackend(null);
});

describe('finalizeOnboarding', () => {
  it('the first time: stores the flag, reports "Onboarding_Done", holds the daily reward back, goes home', async () => {
    await finalizeOnboarding({ mounted: true });
    expect(preferences.stored('onboardingCompleted')).toBe(true);
    expect(events.map((e) => e.name)).toEqual(['Onboarding_Done']);
    expect(skipDailyReward.value).toBe(true);
    expect(went).toEqual(['/home?is-initial-user-session=true']);
  });

  it('again: no event and the daily-reward flag left alone, but home all the same', async () => {
    // Seeding the stored flag makes `finalizeOnboarding` read true and skip the whole
    // first-completion branch, leaving only the navigation.
    preferences.put('onboardingCompleted', true);
    await finalizeOnboarding({ mounted: true });
    expect(events).toEqual([]);
    expect(skipDailyReward.value).toBe(false);
    expect(went).toEqual(['/home?is-initial-user-session=true']);
  });

  it('goes home also when the screen that asked has gone', async () => {
    // The context's `mounted` value is never consulted, so false changes nothing. The store is
    // empty here, so this run also takes the first-completion branch before going home.
    await finalizeOnboarding({ mounted: false });
    expect(went).toEqual(['/home?is-initial-user-session=true']);
  });
});
