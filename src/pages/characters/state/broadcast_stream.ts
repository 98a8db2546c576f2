/** A stream of values that any number of listeners follow; each value reaches the listeners present when sent. */
export interface CharacterStream<T> {
  /** Calls `listener` with every later value; returns the function that stops it. */
  listen(listener: (value: T) => void): () => void;
}

/** A synchronous broadcast stream; after `close` it takes no listener and delivers nothing. */
export class BroadcastStream<T> implements CharacterStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private isClosed = false;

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
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(value);
      } catch {
        // One listener's failure does not keep the value from the others.
      }
    }
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }

  get closed(): boolean {
    return this.isClosed;
  }
}
