/* eslint-disable @typescript-eslint/no-require-imports -- the device bundle holds the panel; it runs when asked for */
import { Kit } from '@/routing/kits/kit';

export interface LoginOptionsModule {
  readonly LoginOptionsPanel: typeof import('./login_options_panel').LoginOptionsPanel;
}

/** The login choices on the device: ready at once. */
export const loginOptionsKit = new Kit<LoginOptionsModule>(
  'login options',
  () => require('./login_options_panel') as LoginOptionsModule,
);
