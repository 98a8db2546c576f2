/** A stream of values that any number of listeners follow; values reach the listeners present when sent. */
export interface AudioStream<T> {
  /** Calls `listener` with every later value; returns the function that stops it. */
  listen(listener: (value: T) => void): () => void;
}

/**
 * A broadcast stream of the audio primitives. With `async` delivery (the recorder's state stream) a value reaches
 * its listeners in a later microtask, in order; otherwise at once. After `close` nothing more is delivered.
 */
export class AudioBroadcast<T> implements AudioStream<T> {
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
      for (const l of audience) if (this.listeners.has(l)) l(value);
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
