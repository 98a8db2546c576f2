import { useState } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { LoginCompleted, LoginOption, LoginStarted } from '@/network/analytics_events';
import { EmailLoginRequest } from '@/network/model/request/account_requests';
import { liveSessionHooks } from '@/network/session_hooks';
import { LoginRoute } from '@/routing/route';
import { usePopRoute, useRouteAware } from '@/routing/route_page';
import { useContainer } from '@/state';
import { useViewContext } from '@/widgets/view_context';
import { handleLoginNavigation } from '../handle_login_navigation';
import { isRefusal, showFailureDialog } from './account_failure';
import { takeFreshLoginRequest } from './fresh_login_request';

/** The e-mail login page's state and actions. */
export function useLoginPage() {
  const container = useContainer();
  const context = useViewContext();
  const pop = usePopRoute();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [invalidCredentials, setInvalidCredentials] = useState(false);

  // Back from a finished password reset: a fresh login page takes this one's place.
  useRouteAware({
    didPopNext: () => {
      const fresh = takeFreshLoginRequest();
      if (fresh) new LoginRoute(fresh).pushReplacement();
    },
  });

  /** The end of every login on this page: the page closes and the post-login navigation opens home. */
  const onLoginSuccess = () => {
    if (!context.mounted) return;
    pop();
    void handleLoginNavigation(context, container);
  };

  const logIn = async () => {
    const auth = container.read(authManagerProvider);
    liveSessionHooks.sendEvent(new LoginStarted(false, LoginOption.mail));
    try {
      await auth.loginEmail(new EmailLoginRequest({ email, password }));
    } catch (error) {
      // Only a refusal means the e-mail or password is wrong; a network or server fault says so in the dialog.
      if (!isRefusal(error)) showFailureDialog(context, error);
      else if (context.mounted) setInvalidCredentials(true);
      return;
    }
    liveSessionHooks.sendEvent(new LoginCompleted(false, LoginOption.mail));
    onLoginSuccess();
  };

  return {
    invalidCredentials,
    canLogIn: email !== '' && password !== '',
    onEmailChanged: (text: string) => {
      setEmail(text);
      setInvalidCredentials(false);
    },
    onPasswordChanged: (text: string) => {
      setPassword(text);
      setInvalidCredentials(false);
    },
    onLoginSuccess,
    logIn: () => void logIn(),
  };
}
