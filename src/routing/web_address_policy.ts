import { settings } from '@/config/settings';

interface Origin {
  /** "https:" or "http:", as the URL parser gives it. */
  readonly protocol: string;
  /** Lower-case host, with the port only when it is not the scheme's default. */
  readonly host: string;
}

/** The address as the standard URL parser reads it (the one the web view and the browser use); null if it does not parse. */
function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isHttp(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/**
 * Whether `address` spells its authority plainly: scheme, "//", ASCII host and an optional port, then the path,
 * query, fragment or the end. No user information, escapes, backslashes or characters that a parser maps first, so
 * every parser (the web view's, the system browser's, a minimal one) reads the same host as the standard one.
 */
function spellsHostPlainly(address: string, url: URL): boolean {
  const m = /^(https?):\/\/([^/?#\\]*)(?=[/?#]|$)/i.exec(address.trim());
  if (!m || !/^[a-z0-9.-]+(?::\d+)?$/i.test(m[2])) return false;
  const authority = m[2].toLowerCase();
  const defaultPort = url.protocol === 'https:' ? '443' : '80';
  return authority === url.host || authority === `${url.hostname}:${defaultPort}`;
}

function originOf(url: URL): Origin {
  return { protocol: url.protocol, host: url.host };
}

function isLoopback(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
}

/** The origins of the app's own web addresses (the web site and the web app, from the settings). */
export function ownWebOrigins(s: { webSiteUrl: string; webAppUrl: string } = settings()): readonly Origin[] {
  return [s.webSiteUrl, s.webAppUrl]
    .map(parse)
    .filter((u): u is URL => u !== null && isHttp(u) && u.hostname !== '')
    .map(originOf);
}

/**
 * Whether the in-app web view may show `address`: https on exactly one of the app's own hosts (and port), as the
 * standard URL parser reads it, spelled plainly and without user information. A local build whose own addresses are
 * on loopback (the local backend) may use plain http there. Everything else, and anything that does not parse,
 * belongs in the system browser or nowhere.
 */
export function mayShowInApp(address: string, own: readonly Origin[] = ownWebOrigins()): boolean {
  const url = parse(address);
  if (url === null || !isHttp(url) || url.username !== '' || url.password !== '') return false;
  if (!spellsHostPlainly(address, url)) return false;
  if (url.protocol === 'http:' && !isLoopback(url)) return false;
  return own.some((o) => o.protocol === url.protocol && o.host === url.host);
}

/** Whether the system browser may be handed `address`: it parses as an http or https address with a host. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && isHttp(url) && url.hostname !== '';
}
