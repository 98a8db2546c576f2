import { PathArgumentError } from './api_error';

/**
 * A text argument as exactly one path segment. Ids can come from deep links, so "/", "?", "#" and "%" are
 * percent-encoded, and "." and ".." are refused: URL parsers resolve them even when written as "%2E".
 */
export function textSegment(name: string, value: string): string {
  if (value === '.' || value === '..') throw new PathArgumentError(`${name} cannot be "${value}"`);
  const encoded = encodeURIComponent(value);
  if (encoded === '') throw new PathArgumentError(`${name} is empty`);
  return encoded;
}

/** A 64-bit id written in decimal. */
export function integerText(name: string, value: number): string {
  if (!Number.isSafeInteger(value)) throw new PathArgumentError(`${name} must be an integer, got ${String(value)}`);
  return String(value === 0 ? 0 : value);
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query text ("" or "?a=1&b=x") of entries in order: integers in decimal, booleans as "true"/"false",
 * texts percent-encoded. With `dropAbsent` entries without a value are left out; otherwise none may be absent.
 */
export function queryText(entries: readonly (readonly [string, QueryValue])[], dropAbsent = false): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) {
      if (dropAbsent) continue;
      throw new PathArgumentError(`query value "${key}" is absent`);
    }
    const text = typeof value === 'number' ? integerText(key, value) : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}
