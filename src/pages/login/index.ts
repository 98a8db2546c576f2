// The account feature's public entry: what the personal-details page uses (the shell takes the login navigation
// from its own file). The pages themselves are reached by their route files, lazily.
import { componentBefore } from '@/routing/kits/kit';
import { loginOptionsKit } from './login_options_kit';
import type * as Panel from './login_options_panel';

export { reloadAccountLists } from './state/account_lists';

/** The login choices of a new account, through their kit (see login_options_kit.ts). */
export let LoginOptionsPanel: typeof Panel.LoginOptionsPanel = componentBefore(
  loginOptionsKit,
  'LoginOptionsPanel',
  (m) => m.LoginOptionsPanel,
);

loginOptionsKit.onInstall((m) => {
  ({ LoginOptionsPanel } = m);
});
void loginOptionsKit.request().catch(() => undefined);
