import { Kit } from '@/routing/kits/kit';

export interface LoginOptionsModule {
  readonly LoginOptionsPanel: typeof import('./login_options_panel').LoginOptionsPanel;
}

/**
 * The login choices for the personal-details page. They are the login page's own buttons, so in the web build they
 * come with the account pages' chunk (where "Email and password" leads next): one home for them, where a second
 * chunk of their own would share them with the account pages and put them in the start's common chunk.
 */
export const loginOptionsKit = new Kit<LoginOptionsModule>('login options', () => import('./account_pages'));
