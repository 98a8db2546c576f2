import type { CrashReporting } from '@/platform/crash_reporting';

/** Where the runtime reports errors nobody caught. */
export interface ErrorHooks {
  /**
   * Errors of the view framework and of synchronous callbacks; `previous` is the handler that was installed
   * before (the platform's crash or red-box behaviour).
   */
  onFrameworkError(handler: (error: unknown) => void): void;
  /** Uncaught asynchronous errors (rejected promises nobody handled); the hook marks them handled. */
  onUncaughtAsyncError(handler: (error: unknown) => void): void;
}

/** Framework errors go to crash reporting as fatal; uncaught asynchronous errors as non-fatal. */
export function routeErrorsToCrashReporting(crash: CrashReporting, hooks: ErrorHooks): void {
  const record = (error: unknown, fatal: boolean) => {
    crash.recordError(error, { fatal }).catch(() => {
      // Nothing further can take the report.
    });
  };
  hooks.onFrameworkError((error) => record(error, true));
  hooks.onUncaughtAsyncError((error) => record(error, false));
}

interface RnErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesInternalLike {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

interface WebWindow {
  addEventListener(
    type: string,
    listener: (event: { error?: unknown; reason?: unknown; preventDefault(): void }) => void,
  ): void;
}

/** The hooks of this runtime: React Native's global handler and Hermes' rejection tracker, or the browser's. */
export function runtimeErrorHooks(): ErrorHooks {
  const g = globalThis as {
    ErrorUtils?: RnErrorUtils;
    HermesInternal?: HermesInternalLike;
    window?: WebWindow;
    document?: unknown;
  };
  return {
    onFrameworkError(handler) {
      // The browser first: the bundler's loader also defines ErrorUtils there and reports through it the lookups of
      // split chunks that are not loaded yet, which are no errors of the app.
      if (g.window && g.document) {
        g.window.addEventListener('error', (event) => handler(event.error));
      } else if (g.ErrorUtils) {
        const previous = g.ErrorUtils.getGlobalHandler();
        g.ErrorUtils.setGlobalHandler((error, isFatal) => {
          handler(error);
          // The platform's own behaviour stays: a crash in release, the red box in development.
          previous(error, isFatal);
        });
      }
    },
    onUncaughtAsyncError(handler) {
      const tracker = g.HermesInternal?.enablePromiseRejectionTracker;
      if (tracker) {
        tracker({ allRejections: true, onUnhandled: (_id, error) => handler(error) });
      } else if (g.window && g.document) {
        g.window.addEventListener('unhandledrejection', (event) => {
          event.preventDefault();
          handler(event.reason);
        });
      }
    },
  };
}
