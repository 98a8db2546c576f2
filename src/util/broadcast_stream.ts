/** A stream of values that any number of listeners follow; each value reaches the listeners present when sent. */
export interface ValueStream<T> {
  /** Calls `listener` with every later value; returns the function that stops it. */
  listen(listener: (value: T) => void): () => void;
}

/**
 * A broadcast stream. With `async` delivery (state streams that must not call back into their sender) a value
 * reaches its listeners in a later microtask, in order; otherwise at once. After `close` it takes no listener and
 * delivers nothing.
 */
export class BroadcastStream<T> implements ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private isClosed = false;

  constructor(private readonly options: { async?: boolean } = {}) {}

  listen(listener: (value: T) => void): () => void {
    if (this.isClosed) return () => {};
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    if (this.isClosed) return;
    const audience = [...this.listeners];
    const deliver = () => {
      for (const listener of audience) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(value);
        } catch {
          // One listener's failure does not keep the value from the others, nor fail the sender.
        }
      }
    };
    if (this.options.async) queueMicrotask(() => !this.isClosed && deliver());
    else deliver();
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }

  get closed(): boolean {
    return this.isClosed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
