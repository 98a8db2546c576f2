// The personal-details sheet loads when first opened, so the start does not carry it (or the sheet machinery).
export const loadUserInfoModalSheet = () => import('./user_info_screens');
