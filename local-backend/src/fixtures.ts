import fs from 'node:fs';
import path from 'node:path';

const DIR = path.join(__dirname, '..', 'fixtures');
const cache = new Map<string, unknown>();

/** A fixture file, parsed once; callers get a fresh deep copy they may change. */
export function fixture<T>(name: string): T {
  if (!cache.has(name)) cache.set(name, JSON.parse(fs.readFileSync(path.join(DIR, name), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}

/**
 * Fixtures name the backend's own media by path ("/media/..."); answers carry
 * absolute addresses, as the app expects of the production backend.
 */
export function absolutize<T>(value: T, baseUrl: string): T {
  if (typeof value === 'string') return (value.startsWith('/media/') ? baseUrl + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, baseUrl)) as T;
  if (value != null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, baseUrl);
    return out as T;
  }
  return value;
}
