// The feedback dialog loads when first opened, so the start does not carry it.
export const loadFeedbackPopup = () => import('./feedback_popup');
