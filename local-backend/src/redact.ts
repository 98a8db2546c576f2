/** Keeps secrets out of what the control API hands back: recorded requests are readable by any local test. */

const SECRET_KEYS = new Set(['password', 'new_password', 'token', 'fcm_token']);

export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const out = { ...headers };
  const auth = out.authorization;
  if (typeof auth === 'string')
    out.authorization = auth.startsWith('Bearer ') ? `Bearer ${mask(auth.slice(7))}` : mask(auth);
  if (typeof out.cookie === 'string') out.cookie = mask(out.cookie);
  return out;
}

/** How deep the recorder copies a body; below that it keeps a marker (the parser refuses deeper bodies anyway). */
const MAX_REDACT_DEPTH = 64;

/** Replaces secret-looking fields of a JSON body (passwords, tokens, reset codes) by a mask. */
export function redactBody(body: unknown, depth = 0): unknown {
  if (body == null || typeof body !== 'object') return body;
  if (depth >= MAX_REDACT_DEPTH) return '[nested too deep]';
  if (Array.isArray(body)) return body.map((v) => redactBody(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k) && typeof v === 'string' ? mask(v) : redactBody(v, depth + 1);
  }
  return out;
}

/** "***" and the last four characters, enough to tell two values apart. */
export function mask(value: string): string {
  return value.length <= 8 ? '***' : `***${value.slice(-4)}`;
}
