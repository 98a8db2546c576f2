import { settings } from '@/config/settings';

import { ServerInfo } from './config';

/** The one server the app talks to: "prod" with the API base address of the build's settings. */
export function productionServer(): ServerInfo {
  const s = settings();
  return new ServerInfo({ name: s.serverName || 'prod', url: s.apiBaseUrl, env: s.serverEnv || 'prod' });
}
