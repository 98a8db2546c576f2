/**
 * A module fetched the first time it is asked for and kept from then on; a fetch that fails (offline) is tried
 * again at the next ask. The web build's doors to code that several lazily loaded pages share go through it.
 */
export interface LoadOnce<M> {
  /** The module, fetched on the first call. */
  (): Promise<M>;
  /** The module once a fetch has settled successfully, else null. */
  readonly loaded: () => M | null;
}

export function loadOnce<M>(fetch: () => Promise<M>): LoadOnce<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const load = () => {
    if (module !== null) return Promise.resolve(module);
    pending ??= fetch().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(load, { loaded: () => module });
}
