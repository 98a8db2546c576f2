import { createElement, lazy, type ComponentType } from 'react';
import { CodeLoadError } from './page_failure';

export type RetryableLazy<P extends object> = ComponentType<P> & {
  /** After a failed load, the next render fetches the code again; otherwise nothing changes. */
  readonly resetIfFailed: () => void;
};

/**
 * React's `lazy` keeps a failed load for good; this one can start afresh (`resetIfFailed`, which a `PageBoundary`
 * calls on "Try Again" and when the page is shown again). A failed load throws a `CodeLoadError` naming `name`.
 * Render it inside a `Suspense`.
 */
export function retryableLazy<P extends object>(name: string, load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let failed = false;
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw error instanceof CodeLoadError ? error : new CodeLoadError(name, error);
      }
    });
  let current = attempt();
  // Reads the attempt in its own render, which the boundary's retry runs again.
  function Retryable(props: P) {
    return createElement(current as ComponentType<P>, props);
  }
  Retryable.displayName = `Retryable(${name})`;
  // Not on its own: a render right after the failure would start the next load, and React renders a failed part
  // again before it gives up, which offline would never end.
  Retryable.resetIfFailed = () => {
    if (!failed) return;
    failed = false;
    current = attempt();
  };
  return Retryable;
}
