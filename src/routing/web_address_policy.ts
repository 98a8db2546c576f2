import { settings } from '@/config/settings';

interface Origin {
  readonly protocol: string;
  readonly host: string;
}

function originOf(address: string): Origin | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address.trim());
  if (!m) return null;
  // User information before "@" never counts as the host.
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return null;
  return { protocol: m[1].toLowerCase(), host: authority };
}

function isLoopback(host: string): boolean {
  const name = host.replace(/:\d+$/, '');
  return name === 'localhost' || name === '127.0.0.1' || name === '[::1]';
}

/** The origins of the app's own web addresses (the web site and the web app, from the settings). */
export function ownWebOrigins(s: { webSiteUrl: string; webAppUrl: string } = settings()): readonly Origin[] {
  return [s.webSiteUrl, s.webAppUrl].map(originOf).filter((o): o is Origin => o !== null);
}

/**
 * Whether the in-app web view may show `address`: https on one of the app's own hosts. A local build whose own
 * addresses are on loopback (the local backend) may use plain http there. Everything else belongs in the system
 * browser.
 */
export function mayShowInApp(address: string, own: readonly Origin[] = ownWebOrigins()): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return own.some(
    (o) =>
      o.host === origin.host &&
      o.protocol === origin.protocol &&
      (origin.protocol === 'https' || (origin.protocol === 'http' && isLoopback(origin.host))),
  );
}

/** Whether the system browser may be handed `address` (web addresses only, no app or file schemes). */
export function isWebAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && (origin.protocol === 'https' || origin.protocol === 'http');
}
