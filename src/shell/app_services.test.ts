/*
 * Checks how the container overrides of the app connect the popup providers to their features'
 * lazy entries. Each feature module is mocked with a loader that notes its name in one shared list
 * and a popup that notes its arguments in another. The first test opens the popups one after
 * another and compares both lists, so it relies on nothing having been loaded before it. The
 * second reads two of the providers from a container without overrides and expects the calls to
 * reject.
 */
import {
  dailyRewardPopupProvider,
  feedbackPopupProvider,
  userInfoSheetProvider,
  webIntroductionPopupProvider,
} from '@/managers/popup_ports';
import { LoginReward, RewardClaimStatus } from '@/network/model/response/account_responses';
import { ProviderContainer } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { appOverrides } from './app_services';

// expo-audio's native module cannot load under Node.
jest.mock('./main_audio', () => ({ configureSpeechAudioSession: null }));

// The features' entries with stand-in popups; a loader notes when the shell first asks for its module.
const mockLoaded: string[] = [];
const mockShown: unknown[][] = [];
/**
 * The mock factories call this while the imports above are still being evaluated. That works
 * because a function declaration is hoisted, and the two lists are touched only later, when a
 * loader or popup runs.
 */
function mockLoader<T>(name: string, module: T): () => Promise<T> {
  return async () => (mockLoaded.push(name), module);
}
jest.mock('@/pages/daily_reward', () => ({
  loadDailyRewardPopup: mockLoader('daily reward', {
    showDailyRewardPopup: async (...args: unknown[]) => void mockShown.push(['daily reward', ...args]),
  }),
}));
jest.mock('@/pages/user_info', () => ({
  loadUserInfoModalSheet: mockLoader('personal details', {
    showUserInfoModalSheet: async (...args: unknown[]) => void mockShown.push(['personal details', ...args]),
  }),
}));
jest.mock('@/pages/feedback', () => ({
  loadFeedbackPopup: mockLoader('feedback', {
    // The comma expression resolves to true, so the test can see that the override hands the
    // popup's answer back to its caller.
    showFeedbackPopup: async (...args: unknown[]) => (mockShown.push(['feedback', ...args]), true),
  }),
}));
jest.mock('@/pages/home', () => ({
  loadWebPopups: mockLoader('web', {
    showWebIntroductionPopup: async (...args: unknown[]) => void mockShown.push(['web introduction', ...args]),
    showWebNavigationPopup: async () => undefined,
  }),
}));

describe('the start-of-session popups', () => {
  it('are installed by the app overrides, each loaded only when first opened', async () => {
    const container = new ProviderContainer({ overrides: appOverrides() });
    const context: ViewContext = { mounted: true };
    const rewards = [new LoginReward({ streak: 0, claimStatus: RewardClaimStatus.claimable, items: [] })];
    const popups = {
      reward: container.read(dailyRewardPopupProvider),
      details: container.read(userInfoSheetProvider),
      feedback: container.read(feedbackPopupProvider),
      web: container.read(webIntroductionPopupProvider),
    };
    // Reading a provider only yields the opening function; a loader that ran this early would
    // already show here.
    expect(mockLoaded).toEqual([]);

    await popups.reward(context, rewards);
    expect(mockLoaded).toEqual(['daily reward']);
    // The plain false must reach the sheet as `{ isDismissible: false }`.
    await popups.details(context, false);
    expect(await popups.feedback(context)).toBe(true);
    await popups.web(context, container);
    expect(mockLoaded).toEqual(['daily reward', 'personal details', 'feedback', 'web']);
    expect(mockShown).toEqual([
      ['daily reward', context, rewards],
      ['personal details', context, { isDismissible: false }],
      ['feedback', context],
      ['web introduction', context, container],
    ]);
    container.dispose();
  });

  it('are not there outside the app: opening one fails', async () => {
    const container = new ProviderContainer();
    const context: ViewContext = { mounted: true };
    // The read itself succeeds; it is the function it returns that rejects.
    await expect(container.read(feedbackPopupProvider)(context)).rejects.toThrow('has no implementation');
    await expect(container.read(webIntroductionPopupProvider)(context, container)).rejects.toThrow(
      'has no implementation',
    );
    container.dispose();
  });
});
