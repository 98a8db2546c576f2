/*
 * Carries a password reset through three pages: an address is submitted, the code sent to it is
 * checked, and a new password is saved with that same code. The address, the code and
 * hidePlatformLogin travel from step to step as route arguments, so the hooks share no state of
 * their own. Each step raises busy around its request. The first two turn a refusal into an error
 * flag and send other failures to a dialog, while the last one uses the dialog for every failure.
 */
import { useState } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import {
  ResetPasswordCodeCompleted,
  ResetPasswordCodeEntered,
  ResetPasswordSend,
} from '@/managers/analytics/events_account';
import { ForgotPasswordRequest, ResetPasswordRequest } from '@/network/model/request/account_requests';
import { liveSessionHooks } from '@/network/session_hooks';
import { ResetPasswordCodeRoute, ResetPasswordNewPasswordRoute } from '@/routing/route';
import { routeNavigator } from '@/routing/route_navigator';
import { useContainer } from '@/state';
import { useViewContext } from '@/widgets/view_context';
import { isRefusal, showFailureDialog } from './account_failure';
import { _validateEmail, _validateToken, isPasswordTooLong, isPasswordValid } from './account_validation';
import { requestFreshLogin } from './fresh_login_request';
import { useResendCountdown } from './resend_countdown';

/** The first step: the address the code goes to. */
export function useResetPasswordEmailPage(hidePlatformLogin: boolean) {
  const container = useContainer();
  const context = useViewContext();
  const [email, setEmail] = useState('');
  const [notFound, setNotFound] = useState(false);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    setBusy(true);
    liveSessionHooks.sendEvent(new ResetPasswordSend(false));
    try {
      await container.read(authManagerProvider).forgotPassword(new ForgotPasswordRequest({ email }));
    } catch (error) {
      if (!context.mounted) return;
      setBusy(false);
      // A refusal is taken to mean that the address is unknown. The flag stays up until the
      // address is edited.
      if (isRefusal(error)) setNotFound(true);
      else showFailureDialog(context, error);
      return;
    }
    if (!context.mounted) return;
    setBusy(false);
    // Pushed on top, so the e-mail page stays underneath. The second back() in the last step's
    // save closes it.
    void new ResetPasswordCodeRoute({ email, hidePlatformLogin }).push();
  };

  return {
    busy,
    notFound,
    canSend: _validateEmail(email),
    onEmailChanged: (text: string) => {
      setEmail(text);
      setNotFound(false);
    },
    send: () => void send(),
  };
}

/** The second step: the mailed code, with its resend countdown. */
export function useResetPasswordCodePage(email: string, hidePlatformLogin: boolean) {
  const container = useContainer();
  const context = useViewContext();
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [busy, setBusy] = useState(false);

  // Leaves busy alone and swallows a failure, so the user gets no message when a resend goes
  // wrong.
  const resend = () => {
    liveSessionHooks.sendEvent(new ResetPasswordSend(true));
    countdown.restart();
    // Not awaited: whatever comes of it, the countdown runs.
    container
      .read(authManagerProvider)
      .forgotPassword(new ForgotPasswordRequest({ email }))
      .catch(() => undefined);
  };

  const verify = async () => {
    setBusy(true);
    liveSessionHooks.sendEvent(new ResetPasswordCodeEntered());
    try {
      // This call only checks the code: newPassword is null, and the same token goes out again
      // with the real password in the last step.
      await container
        .read(authManagerProvider)
        .verifyResetPasswordToken(new ResetPasswordRequest({ token: code, email, newPassword: null }));
    } catch (error) {
      if (!context.mounted) return;
      setBusy(false);
      if (isRefusal(error)) setCodeError(true);
      else showFailureDialog(context, error);
      return;
    }
    if (!context.mounted) return;
    setBusy(false);
    liveSessionHooks.sendEvent(new ResetPasswordCodeCompleted());
    // Replacing the code page keeps the stack at e-mail page, then new-password page. With a plain
    // push, the two back() calls in save would end on the e-mail page instead of the login page.
    new ResetPasswordNewPasswordRoute({ token: code, email, hidePlatformLogin }).pushReplacement();
  };

  return {
    ...countdown,
    busy,
    codeError,
    canContinue: _validateToken(code),
    onCodeChanged: (text: string) => {
      setCode(text);
      setCodeError(false);
    },
    resend,
    verify: () => void verify(),
  };
}

/** Whether the new-password page's button is on: both texts 6 to 64 units long. */
export function newPasswordEnabled(password: string, confirmation: string): boolean {
  // Equality is not checked here: "abcdef" and "abcdeg" both have six units, so the button is on
  // and save finds the mismatch.
  return isPasswordValid(password) && isPasswordValid(confirmation);
}

/** The last step: the new password, twice. */
export function useResetPasswordNewPasswordPage(token: string, email: string, hidePlatformLogin: boolean) {
  const container = useContainer();
  const context = useViewContext();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts true and returns to true on each edit of either text, so a mismatch shows only from the
  // save that found it until the next edit.
  const [equal, setEqual] = useState(true);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    // Compared before busy is raised, so a mismatch returns with no request sent and no flag to
    // lower.
    const same = password === confirmation;
    setEqual(same);
    if (!same) return;
    setBusy(true);
    try {
      await container
        .read(authManagerProvider)
        .resetPassword(new ResetPasswordRequest({ token, email, newPassword: password }));
    } catch (error) {
      // The password is unchanged: say so rather than leave the user guessing; the entries stay.
      if (!context.mounted) return;
      setBusy(false);
      showFailureDialog(context, error);
      return;
    }
    if (!context.mounted) return;
    setBusy(false);
    // This page and the e-mail page close; the login page that began the flow makes way for a fresh one.
    requestFreshLogin(hidePlatformLogin);
    // The fresh-login request has to be left before these calls, because the login page takes it
    // in its didPopNext when it comes back into view.
    routeNavigator().back();
    routeNavigator().back();
  };

  return {
    busy,
    equal,
    tooLong: isPasswordTooLong(password),
    enabled: newPasswordEnabled(password, confirmation),
    onPasswordChanged: (text: string) => {
      setPassword(text);
      setEqual(true);
    },
    onConfirmationChanged: (text: string) => {
      setConfirmation(text);
      setEqual(true);
    },
    save: () => void save(),
  };
}
