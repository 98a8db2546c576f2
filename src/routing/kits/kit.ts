import { createElement, use, useEffect, useState, type ElementType } from 'react';
import { CodeLoadError } from '../page_failure';

/**
 * A group of heavy libraries that loads as one unit the first time something asks for it: one chunk on the web,
 * one on-demand `require` on the device. Pages reach the libraries through the kit's accessor modules
 * (`@/routing/kits/gesture_handler` and its siblings), never directly: the web bundler moves every module that two
 * lazily loaded chunks share into the chunk the start loads, so a library imported by two pages would be fetched at
 * start. Through a kit it sits in exactly one chunk.
 *
 * An accessor's exports are placeholders until the kit has loaded and the real library values afterwards (live
 * bindings). A placeholder component or hook suspends its caller until the kit is there; lazily loaded pages wait for
 * the kits their modules asked for before they first render, so they only ever see the real values. Read kit values
 * in render or later, never at module level.
 */
export class Kit<M> {
  private module: M | null = null;
  private pending: Promise<M> | null = null;
  private readonly installers: ((module: M) => void)[] = [];

  constructor(
    readonly name: string,
    private readonly load: () => M | Promise<M>,
  ) {}

  /** The kit's modules once loaded. */
  get loaded(): M | null {
    return this.module;
  }

  /** Loads the kit once (a failed load is tried again on the next request). */
  request(): Promise<M> {
    if (this.module === null) requested.add(this as Kit<unknown>);
    return this.requestInBackground();
  }

  /**
   * Loads the kit as `request` does, but no lazily loaded page waits for it: for a screen that draws without the kit
   * and takes it in once it is there (see `useLoadedKit`).
   */
  requestInBackground(): Promise<M> {
    if (this.module !== null) return Promise.resolve(this.module);
    if (this.pending === null) {
      const result = this.load();
      if (!(result instanceof Promise)) {
        this.install(result);
        return Promise.resolve(result);
      }
      this.pending = result.then(
        (module) => {
          this.install(module);
          return module;
        },
        (error: unknown) => {
          this.pending = null;
          throw new CodeLoadError(`The ${this.name} kit`, error);
        },
      );
    }
    return this.pending;
  }

  /** Runs `installer` with the modules once they are there (at once when they already are). */
  onInstall(installer: (module: M) => void): void {
    this.installers.push(installer);
    if (this.module !== null) installer(this.module);
  }

  /** In render: the kit's modules, suspending the caller until they have loaded. */
  use(): M {
    return this.module ?? suspendFor(this.request());
  }

  private install(module: M): void {
    this.module = module;
    for (const installer of this.installers) installer(module);
  }
}

const requested = new Set<Kit<unknown>>();

/** React's `use`: only ever reached while a component renders (the kit's placeholders are components and hooks). */
// eslint-disable-next-line react-hooks/rules-of-hooks -- called from render only, see above
const suspendFor = <T>(promise: Promise<T>): T => use(promise);

/** Settles once every kit asked for so far has loaded or failed (a failed one shows where it is used). */
export async function whenRequestedKitsLoaded(): Promise<void> {
  await Promise.allSettled([...requested].map((kit) => kit.request()));
}

/**
 * Settles once every kit asked for so far has loaded; fails when one cannot be. For sheets and popups, which open
 * over the screens with no page around them to show a failure: their opener reports it instead.
 */
export async function requestedKitsLoaded(): Promise<void> {
  await Promise.all([...requested].map((kit) => kit.request()));
}

/** A component that renders the kit's real one, suspending until the kit has loaded. */
export function componentBefore<M, C>(kit: Kit<M>, name: string, pick: (module: M) => C): C {
  function KitComponent(props: Record<string, unknown>) {
    return createElement(pick(kit.use()) as ElementType, props);
  }
  KitComponent.displayName = `${kit.name}.${name}`;
  return KitComponent as unknown as C;
}

/** A hook or function that calls the kit's real one, suspending (in render) until the kit has loaded. */
export function functionBefore<M, F>(kit: Kit<M>, pick: (module: M) => F): F {
  return ((...args: unknown[]) => (pick(kit.use()) as (...a: unknown[]) => unknown)(...args)) as F;
}

/** An object whose members are read from the kit's real one, suspending (in render) until the kit has loaded. */
export function objectBefore<M, T extends object>(kit: Kit<M>, pick: (module: M) => T): T {
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(pick(kit.use()), key) as unknown,
  });
}

/**
 * In render: the kit's modules, or null until they have loaded. The kit is asked for after the first render and no
 * page waits for it, so the caller draws without it first and again once it is there. A failed load leaves null; the
 * caller mounted again asks again. A kit that is already there (the device's) is there in the first render.
 */
export function useLoadedKit<M>(kit: Kit<M>): M | null {
  const [modules, setModules] = useState(() => kit.loaded);
  useEffect(() => {
    if (modules !== null) return;
    let mounted = true;
    kit.requestInBackground().then(
      (m) => {
        if (mounted) setModules(m);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [kit, modules]);
  return modules;
}
