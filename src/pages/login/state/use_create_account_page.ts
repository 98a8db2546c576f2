/*
 * Holds the form behind e-mail registration. Each edit runs through a pure function that returns a
 * new field record with its checks redone, and the submit action sends the current e-mail and
 * password to the auth manager. A failure comes back into the same record as an error flag, while
 * success closes the page with the result true. Both outcomes are dropped if the view is no longer
 * mounted.
 */
import { useState } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { LoginOption, LoginStarted } from '@/network/analytics_events';
import { EmailRegisterRequest } from '@/network/model/request/account_requests';
import { liveSessionHooks } from '@/network/session_hooks';
import { usePopRoute } from '@/routing/route_page';
import { useContainer } from '@/state';
import { useViewContext } from '@/widgets/view_context';
import { isDuplicateEmail } from './account_failure';
import { _validateEmail, isPasswordTooLong, isPasswordValid } from './account_validation';

interface Fields {
  readonly email: string;
  readonly password: string;
  readonly emailValid: boolean;
  readonly passwordValid: boolean;
  readonly tooLong: boolean;
  readonly alreadyUsed: boolean;
  readonly otherError: boolean;
}

const initial: Fields = {
  email: '',
  password: '',
  emailValid: false,
  passwordValid: false,
  tooLong: false,
  alreadyUsed: false,
  otherError: false,
};

/** What editing the e-mail does: stored, checked, and any registration error under it cleared. */
export function withEmail(fields: Fields, email: string): Fields {
  return { ...fields, email, emailValid: _validateEmail(email), alreadyUsed: false, otherError: false };
}

export function withPassword(fields: Fields, password: string): Fields {
  // Unlike an e-mail edit, this leaves alreadyUsed and otherError as they are: a new password does
  // not make a used address free.
  return { ...fields, password, tooLong: isPasswordTooLong(password), passwordValid: isPasswordValid(password) };
}

/** The account page's state and its one action. It uses its own busy flag, not the session's. */
export function useCreateAccountPage() {
  const container = useContainer();
  const context = useViewContext();
  const pop = usePopRoute();
  const [fields, setFields] = useState<Fields>(initial);
  const [busy, setBusy] = useState(false);

  const create = async () => {
    setBusy(true);
    liveSessionHooks.sendEvent(new LoginStarted(true, LoginOption.mail));
    try {
      await container
        .read(authManagerProvider)
        .registerEmail(new EmailRegisterRequest({ email: fields.email, password: fields.password }));
    } catch (error) {
      // The page can close while the request runs, and a late answer must not set state on it.
      if (!context.mounted) return;
      setBusy(false);
      const duplicate = isDuplicateEmail(error);
      // Exactly one flag ends up true: a duplicate address gives alreadyUsed true and otherError
      // false, another failure the reverse. The updater form keeps text typed while the request
      // was under way.
      setFields((f) => ({ ...f, alreadyUsed: duplicate, otherError: !duplicate }));
      return;
    }
    if (!context.mounted) return;
    setBusy(false);
    // The opener goes on from here: no "Login_Completed" on this road.
    pop(true);
  };

  return {
    ...fields,
    busy,
    canCreate: fields.emailValid && fields.passwordValid,
    onEmailChanged: (text: string) => setFields((f) => withEmail(f, text)),
    onPasswordChanged: (text: string) => setFields((f) => withPassword(f, text)),
    create: () => void create(),
  };
}
