import { loadAppLocalizations } from '@/l10n/lookup_app_localizations';
import { localeProvider } from '@/network/model/locale';
import { appStartupPorts, installAppServices } from '@/shell/app_services';
import { main, type StartedApp } from '@/shell/main';

let started: Promise<StartedApp> | null = null;

/**
 * Runs start-up once per process; every caller gets the same started app. The texts of the app language load
 * before the first screen (only that language's table: the others load when the language changes).
 */
export function startApp(): Promise<StartedApp> {
  if (!started) {
    installAppServices();
    started = main(appStartupPorts()).then(async (app) => {
      await loadAppLocalizations(app.container.read(localeProvider).languageCode);
      return app;
    });
  }
  return started;
}
