import { encodeJsonText, type JsonObject } from './model/record';
import type { SharedPreferences } from './shared_preferences';

export type { JsonObject };

function asObject(value: unknown, key: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Preference "${key}" does not hold a JSON object`);
  }
  return value as JsonObject;
}

/**
 * The JSON object stored as text under the key; null when absent or empty. Text that is not JSON fails with the
 * parser's SyntaxError, JSON that is not an object with a TypeError.
 */
export function getJson(store: SharedPreferences, key: string): JsonObject | null {
  const text = store.getString(key);
  if (text == null || text === '') return null;
  return asObject(JSON.parse(text), key);
}

/** Stores the map as one JSON text; the result is the store's success flag. */
export function setJson(store: SharedPreferences, key: string, map: JsonObject): Promise<boolean> {
  return store.setString(key, encodeJsonText(map));
}

/** The list of JSON object texts under the key, decoded in order; null when absent or empty. */
export function getJsonList(store: SharedPreferences, key: string): JsonObject[] | null {
  const texts = store.getStringList(key);
  if (texts == null || texts.length === 0) return null;
  return texts.map((text) => asObject(JSON.parse(text), key));
}

/** Stores each map as one JSON text, in the list's order. */
export function setJsonList(store: SharedPreferences, key: string, maps: readonly JsonObject[]): Promise<boolean> {
  return store.setStringList(
    key,
    maps.map((m) => encodeJsonText(m)),
  );
}
