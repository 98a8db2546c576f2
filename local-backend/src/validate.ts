/*
 * Turns untyped request input into typed values by throwing an HttpError at the first mismatch, so
 * a caller that gets a value back can use it without checking again. The field readers report
 * through one helper that never returns, which is also what lets TypeScript narrow the value after
 * each check. Optional readers map a missing or null field to null and otherwise apply the same
 * kind of check. The date and nesting tests throw nothing and answer true or false.
 */
import { HttpError } from './users';

/** Small checks for request bodies and queries; each failure is a 400 naming the field. */

export type Json = Record<string, unknown>;

export function bodyObject(body: unknown): Json {
  // Arrays need their own test because typeof reports them as objects too.
  if (body == null || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'a JSON object body is required');
  return body as Json;
}

function bad(key: string, what: string): never {
  // The explicit body replaces the default one, which would hold only the message, so the message
  // is repeated next to the field name.
  throw new HttpError(400, `"${key}" must be ${what}`, { message: `"${key}" must be ${what}`, field: key });
}

/**
 * An empty text passes unless min is given. Lengths count UTF-16 units, so an emoji may count as
 * two or more.
 */
export function requireString(o: Json, key: string, opts: { min?: number; max?: number } = {}): string {
  const v = o[key];
  if (typeof v !== 'string') bad(key, 'a text');
  if (opts.min != null && v.length < opts.min) bad(key, `at least ${opts.min} characters long`);
  if (opts.max != null && v.length > opts.max) bad(key, `at most ${opts.max} characters long`);
  return v;
}

export function optionalString(o: Json, key: string, opts: { max?: number } = {}): string | null {
  const v = o[key];
  if (v == null) return null;
  if (typeof v !== 'string') bad(key, 'a text or null');
  if (opts.max != null && v.length > opts.max) bad(key, `at most ${opts.max} characters long`);
  return v;
}

export function requireInt(o: Json, key: string): number {
  const v = o[key];
  // A fraction is accepted and cut toward zero, 3.9 to 3 and -2.5 to -2. NaN, the infinities and
  // values beyond the safe integer range are refused.
  if (typeof v !== 'number' || !Number.isSafeInteger(Math.trunc(v))) bad(key, 'an integer');
  return Math.trunc(v);
}

export function optionalInt(o: Json, key: string): number | null {
  if (o[key] == null) return null;
  return requireInt(o, key);
}

export function optionalBool(o: Json, key: string): boolean | null {
  const v = o[key];
  if (v == null) return null;
  if (typeof v !== 'boolean') bad(key, 'true or false');
  return v;
}

export function optionalStringList(o: Json, key: string, opts: { max?: number } = {}): string[] | null {
  const v = o[key];
  if (v == null) return null;
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) bad(key, 'a list of texts or null');
  if (opts.max != null && v.length > opts.max) bad(key, `a list of at most ${opts.max} texts`);
  return v as string[];
}

export function requireIntList(o: Json, key: string): number[] {
  const v = o[key];
  // One bad element refuses the whole list, while an empty list passes.
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'number' || !Number.isSafeInteger(Math.trunc(e))))
    bad(key, 'a list of integers');
  return (v as number[]).map((e) => Math.trunc(e));
}

export function oneOf<T extends string>(o: Json, key: string, allowed: readonly T[]): T {
  const v = o[key];
  if (typeof v !== 'string' || !(allowed as readonly string[]).includes(v)) bad(key, `one of ${allowed.join(', ')}`);
  return v as T;
}

export function optionalOneOf<T extends string>(o: Json, key: string, allowed: readonly T[]): T | null {
  if (o[key] == null) return null;
  return oneOf(o, key, allowed);
}

/** A query value that must be a decimal integer (within the given range). */
export function queryInt(q: Json, key: string, opts: { default?: number; min?: number; max?: number } = {}): number {
  const raw = q[key];
  if (raw == null || raw === '') {
    // The default is returned as it stands, without being held against min and max.
    if (opts.default != null) return opts.default;
    bad(key, 'given');
  }
  // A parameter given twice may arrive as an array, which the typeof test refuses.
  if (typeof raw !== 'string' || !/^-?\d+$/.test(raw)) bad(key, 'an integer');
  const n = Number(raw);
  // Digits alone do not guarantee an exact number: 9007199254740993 would be rounded, so anything
  // past the safe range is refused.
  if (!Number.isSafeInteger(n)) bad(key, 'an integer');
  if (opts.min != null && n < opts.min) bad(key, `at least ${opts.min}`);
  if (opts.max != null && n > opts.max) bad(key, `at most ${opts.max}`);
  return n;
}

/** A path segment holding an integer id. */
export function pathInt(raw: string, name: string): number {
  // Answers 404 instead of 400, since a malformed id cannot name anything that exists. A minus
  // sign fails the pattern, so negative ids end here too.
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(Number(raw))) throw new HttpError(404, `no such ${name}`);
  return Number(raw);
}

/** Strict calendar date "yyyy-MM-dd". */
export function isCalendarDate(s: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible days over: 2023-02-30 becomes March 2, the month no longer matches
  // and the date is refused. Years 0000 to 0099 are refused as well, because Date.UTC maps them to
  // the 1900s.
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

/** The deepest nesting of a JSON body the backend takes; the app's bodies are a few levels deep. */
export const MAX_JSON_DEPTH = 64;

/** Whether a JSON text nests arrays and objects deeper than `max` (one pass over the text, no recursion). */
export function jsonNestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // Brackets inside a string are text and must not count, so within one only a backslash and the
    // closing quote matter.
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      // Stops at the first bracket past the limit: with max 2, the text [[[ returns true at its
      // third character, and exactly max levels still pass.
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  // False says only that the limit was kept; malformed JSON is not detected here.
  return false;
}
