/**
 * How the backend was started. The control API under /_test/ answers only in
 * the test and development modes; "demo" serves the app without it.
 */
export type BackendMode = 'development' | 'test' | 'demo';

const MODES: readonly BackendMode[] = ['development', 'test', 'demo'];

/** Reads LOCAL_BACKEND_MODE; development when unset. Unknown values fail at start. */
export function modeFromEnv(env: NodeJS.ProcessEnv): BackendMode {
  const raw = (env.LOCAL_BACKEND_MODE ?? '').trim().toLowerCase();
  if (raw === '') return 'development';
  if ((MODES as readonly string[]).includes(raw)) return raw as BackendMode;
  throw new Error(`LOCAL_BACKEND_MODE must be one of ${MODES.join(', ')}, not "${raw}"`);
}

export function controlsAllowed(mode: BackendMode): boolean {
  return mode === 'development' || mode === 'test';
}
