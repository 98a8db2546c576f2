import { settings } from '@/config/settings';

/** The avatar page's path and query on the avatar host. */
export const AVATAR_PAGE_PATH = 'index.html?v=35';

/** The avatar page's address: the avatar host setting with the page's path and query. */
export function avatarPageAddress(host: string = settings().avatarHost): string {
  return `${host.replace(/\/+$/, '')}/${AVATAR_PAGE_PATH}`;
}

// Read by hand rather than with `URL`: the one on the device is a loose polyfill, and the bridge's decisions must
// read the same origin on every engine. Only a plainly spelled authority counts: no user information, escapes or
// backslashes, which parsers read differently.
const PLAIN_ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** The origin ("https://host[:port]", lower case, default port left out) of an http(s) address, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (address == null) return null;
  const m = PLAIN_ORIGIN.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const port = m[3] === undefined ? null : Number(m[3]);
  if (port !== null && (port < 1 || port > 65535)) return null;
  const defaultPort = scheme === 'https' ? 443 : 80;
  return `${scheme}://${host}${port === null || port === defaultPort ? '' : `:${port}`}`;
}

/** Whether `address` lies on `origin` (an origin from `originOf`). */
export function isOnOrigin(address: string | null | undefined, origin: string | null): boolean {
  return origin !== null && originOf(address) === origin;
}

/** Whether the avatar page may load at `origin`: https, or plain http on loopback (the local backend). */
export function isAllowedAvatarOrigin(origin: string | null): origin is string {
  if (origin === null) return false;
  if (origin.startsWith('https://')) return true;
  return /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}
