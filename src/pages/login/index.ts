// The account feature's public entry: what the personal-details page uses (the shell takes the login navigation
// from its own file). The pages themselves are reached by their route files, lazily.
export { LoginOptionsPanel } from './login_options_panel';
export { reloadAccountLists } from './state/account_lists';
