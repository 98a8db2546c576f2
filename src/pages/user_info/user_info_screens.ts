// The personal-details page and sheet load as one chunk: they draw the same content, and modules that two lazily
// loaded chunks share would otherwise be fetched with the start.
export { showUserInfoModalSheet, type UserInfoModalSheetOptions } from './user_info_modal_sheet';
export { UserInfoPage } from './user_info_page';
