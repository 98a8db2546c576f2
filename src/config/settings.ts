/*
 * Reads the settings held in the app config on first use, turns those written as paths into full
 * addresses on the web, and keeps the result in one module-level cache that later calls and
 * overrides share.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { AppSettings } from '../../settings_env';

export type { AppSettings };

type Raw = Partial<Record<keyof AppSettings, string>>;

/** Resolves a "/path" setting against the page origin on the web build. */
export function resolveAddress(value: string, origin: string | null): string {
  if (!value.startsWith('/') || origin == null) return value;
  // Tested before the general case because a socket needs its own scheme: only the leading "http"
  // is swapped, so an https origin becomes wss and an http one ws.
  if (value.startsWith('/_notifications')) return origin.replace(/^http/, 'ws') + value;
  return origin + value;
}

function webOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin ?? null;
}

let cached: AppSettings | null = null;

/** The build's settings, read once from the app config's `extra`. */
export function settings(): AppSettings {
  if (cached) return cached;
  const raw = ((Constants.expoConfig?.extra as { settings?: Raw } | undefined)?.settings ?? {}) as Raw;
  const origin = webOrigin();
  const out = {} as Record<string, string>;
  for (const [k, v] of Object.entries(raw)) out[k] = resolveAddress(v ?? '', origin);
  cached = out as unknown as AppSettings;
  return cached;
}

/** Tests replace settings wholesale. */
export function overrideSettings(next: Partial<AppSettings> | null): void {
  // Null drops the cache, so the next read rebuilds it from the config. A partial is laid over the
  // current values as given, without passing through resolveAddress.
  cached = next == null ? null : ({ ...(cached ?? settings()), ...next } as AppSettings);
}
