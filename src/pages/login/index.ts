// The account feature's public entry: what the personal-details page and the shell use. The pages themselves are
// reached by their route files, lazily.
export { handleLoginNavigation } from './handle_login_navigation';
export { LoginOptionsPanel } from './login_options_panel';
export { reloadAccountLists } from './state/account_lists';
