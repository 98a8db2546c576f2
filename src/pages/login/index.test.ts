// The personal-details page reaches the login choices through the account feature's entry and their kit; under
// Jest, as on the device, the kit is there at once and the entry hands out the panel itself.
import { LoginOptionsPanel } from './index';
import { loginOptionsKit } from './login_options_kit';
import * as panel from './login_options_panel';

it('hands out the login options panel itself', () => {
  expect(loginOptionsKit.loaded).not.toBeNull();
  expect(LoginOptionsPanel).toBe(panel.LoginOptionsPanel);
});
