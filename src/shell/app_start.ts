import { appStartupPorts, installAppServices } from '@/shell/app_services';
import { main, type StartedApp } from '@/shell/main';

let started: Promise<StartedApp> | null = null;

/** Runs start-up once per process; every caller gets the same started app. */
export function startApp(): Promise<StartedApp> {
  if (!started) {
    installAppServices();
    started = main(appStartupPorts());
  }
  return started;
}
