import { Linking } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { settings } from '@/config/settings';
import { provider } from '@/state';
import type { ViewContext } from '@/widgets/view_context';

export interface WebHandOffDeps {
  readonly generateWebLoginCode: () => Promise<{ readonly code: string }>;
  /** The web app's address (a setting). */
  readonly webAppUrl: string;
  /** Opens an address in the external browser. */
  readonly openBrowser: (url: string) => Promise<void>;
  readonly debugLog: (line: string) => void;
}

/** The web app's address with a one-time login code. */
export function webAppUrlWithCode(webAppUrl: string, code: string): string {
  const separator = webAppUrl.includes('?') ? '&' : '?';
  return `${webAppUrl}${separator}login_code=${encodeURIComponent(code)}`;
}

/**
 * Continues in the web app signed in: a one-time code from the backend on the web app's address, in the browser,
 * then the dialog closes. When anything fails the web app opens without a code.
 */
export async function handOffToWeb(deps: WebHandOffDeps, context: ViewContext, close: () => void): Promise<void> {
  try {
    const { code } = await deps.generateWebLoginCode();
    await deps.openBrowser(webAppUrlWithCode(deps.webAppUrl, code));
    close();
  } catch (error) {
    deps.debugLog(`Failed to generate web login code: ${error instanceof Error ? error.message : String(error)}`);
    try {
      await deps.openBrowser(deps.webAppUrl);
    } catch {
      // Nothing more to offer than closing.
    }
    if (context.mounted) close();
  }
}

/** The app's hand-off: the REST service, the configured web app, the system browser. */
export const webHandOffProvider = provider<WebHandOffDeps>(
  (ref) => ({
    generateWebLoginCode: () => ref.read(apiServiceProvider).generateWebLoginCode(),
    webAppUrl: settings().webAppUrl,
    openBrowser: async (url) => {
      await Linking.openURL(url);
    },
    debugLog: (line) => {
      if (__DEV__) console.log(line);
    },
  }),
  { keepAlive: true, name: 'webHandOffProvider' },
);
