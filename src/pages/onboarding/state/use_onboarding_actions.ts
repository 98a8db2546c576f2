import { useEffect, useRef } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { loadUserInfoModalSheet } from '@/pages/user_info';
import { LoginRoute, UserInfoRoute } from '@/routing/route';
import { useContainer, type ProviderContainer } from '@/state';
import { showErrorDialog } from '@/widgets/error_dialog';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext, type ViewContext } from '@/widgets/view_context';

/**
 * The guest account the details are saved to. The first start registers it on its own; when that failed (offline,
 * the server down) it is tried again here, and a second failure is said rather than a sheet opened that cannot save.
 */
async function ensureSession(container: ProviderContainer, context: ViewContext): Promise<boolean> {
  const auth = container.read(authManagerProvider);
  if (auth.sessionToken != null) return true;
  try {
    await auth.loadUser();
    return auth.sessionToken != null;
  } catch (error) {
    if (context.mounted) await showErrorDialog(context, { description: uiMessage(error) });
    return false;
  }
}

/** The two buttons of the onboarding page: 0 starts (details), 1 logs in. */
export function useOnboardingActions(isLoginFlow: boolean) {
  const container = useContainer();
  const context = useViewContext();
  // A sheet opened here goes when this page goes (the end of onboarding replaces the stack).
  const leaving = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  const openDetails = async () => {
    if (!(await ensureSession(container, context)) || !context.mounted) return;
    let sheet: Awaited<ReturnType<typeof loadUserInfoModalSheet>>;
    try {
      sheet = await loadUserInfoModalSheet();
    } catch {
      if (context.mounted) await showErrorDialog(context, { description: LocalizationManager.i.slowConnection });
      return;
    }
    if (!context.mounted) return;
    await sheet.showUserInfoModalSheet(context, { autoDismiss: false, closeSignal: leaving.current?.signal });
  };

  return (button: number) => {
    if (button === 1) {
      void new LoginRoute({ hidePlatformLogin: !isLoginFlow }).push();
    } else if (isLoginFlow) {
      void new UserInfoRoute().push();
    } else if (context.mounted) {
      void openDetails();
    }
  };
}
