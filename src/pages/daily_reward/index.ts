// The reward dialog loads when first opened, so the start does not carry it.
export const loadDailyRewardPopup = () => import('./daily_reward_popup_content');
