import { useEffect, useRef } from 'react';
import { loadUserInfoModalSheet } from '@/pages/user_info';
import { LoginRoute, UserInfoRoute } from '@/routing/route';
import { useViewContext } from '@/widgets/view_context';

/** The two buttons of the onboarding page: 0 starts (details), 1 logs in. */
export function useOnboardingActions(isLoginFlow: boolean) {
  const context = useViewContext();
  // A sheet opened here goes when this page goes (the end of onboarding replaces the stack).
  const leaving = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  return (button: number) => {
    if (button === 1) {
      void new LoginRoute({ hidePlatformLogin: !isLoginFlow }).push();
    } else if (isLoginFlow) {
      void new UserInfoRoute().push();
    } else if (context.mounted) {
      void loadUserInfoModalSheet().then(({ showUserInfoModalSheet }) => {
        if (!context.mounted) return;
        return showUserInfoModalSheet(context, { autoDismiss: false, closeSignal: leaving.current?.signal });
      });
    }
  };
}
