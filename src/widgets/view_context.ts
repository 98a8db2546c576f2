import { useEffect, useState } from 'react';

/**
 * What an imperative call (a dialog, a picker) needs to know about the screen that made it: whether that screen is
 * still shown. Async work checks `mounted` before it opens anything over a screen that has gone.
 */
export interface ViewContext {
  readonly mounted: boolean;
}

/** A context for calls made outside any screen (start-up, managers): always counts as shown. */
export const rootViewContext: ViewContext = Object.freeze({ mounted: true });

class MountFlag implements ViewContext {
  private shown = false;

  get mounted(): boolean {
    return this.shown;
  }

  attach(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }
}

/** This component's context: `mounted` is true from its first commit until it unmounts. */
export function useViewContext(): ViewContext {
  const [flag] = useState(() => new MountFlag());
  useEffect(() => flag.attach(), [flag]);
  return flag;
}
