import { LoginCompleted, LoginOption, LoginStarted, type AnalyticEvent } from '@/network/analytics_events';
import type { RegisterResponse } from '@/network/model/response/account_responses';

/** What a login choice asks of the session manager. */
export interface LoginOptionAuth {
  registerGoogle(): Promise<RegisterResponse | null>;
  registerApple(): Promise<RegisterResponse | null>;
  registerGuest(): Promise<RegisterResponse>;
}

export interface LoginOptionDeps {
  readonly auth: LoginOptionAuth;
  readonly sendEvent: (event: AnalyticEvent) => void;
  /** Opens account creation; true when an account was made and signed in, undefined when left without one. */
  readonly openCreateAccount: () => Promise<boolean | undefined>;
}

/**
 * Runs one login choice: true when the login finished. A cancelled platform dialog (no identity token) ends quietly
 * after "Login_Started"; failures are thrown to the caller. The e-mail choice sends no event: the account page
 * sends its own.
 */
export async function runLoginOption(
  option: LoginOption,
  isNewAccount: boolean,
  deps: LoginOptionDeps,
): Promise<boolean> {
  if (option === LoginOption.mail) return (await deps.openCreateAccount()) === true;
  deps.sendEvent(new LoginStarted(isNewAccount, option));
  let answer: RegisterResponse | null;
  if (option === LoginOption.google) answer = await deps.auth.registerGoogle();
  else if (option === LoginOption.apple) answer = await deps.auth.registerApple();
  else if (option === LoginOption.guest) answer = await deps.auth.registerGuest();
  else throw new TypeError(`${String(option)} has no button`);
  if (answer === null) return false;
  deps.sendEvent(new LoginCompleted(isNewAccount, option));
  return true;
}
