export type Listener<T> = (previous: T | undefined, next: T) => void;

interface Entry<T> {
  readonly callback: Listener<T>;
  active: boolean;
}

interface Publication<T> {
  readonly previous: T | undefined;
  readonly next: T;
  readonly audience: readonly Entry<T>[];
}

/**
 * Listener list with ordered delivery: a publication made by a listener while another is being delivered is
 * queued, so every listener sees every publication in the order they happened. Each publication goes to the
 * listeners present when it was made. A throwing listener does not stop the others; the first error is
 * rethrown once the queue is empty.
 */
export class Listeners<T> {
  private readonly entries = new Set<Entry<T>>();
  private readonly queue: Publication<T>[] = [];
  private delivering = false;

  get size(): number {
    return this.entries.size;
  }

  add(callback: Listener<T>): () => void {
    const entry: Entry<T> = { callback, active: true };
    this.entries.add(entry);
    return () => {
      entry.active = false;
      this.entries.delete(entry);
    };
  }

  clear(): void {
    for (const e of this.entries) e.active = false;
    this.entries.clear();
  }

  notify(previous: T | undefined, next: T): void {
    if (this.entries.size === 0 && !this.delivering) return;
    this.queue.push({ previous, next, audience: [...this.entries] });
    if (this.delivering) return;
    this.delivering = true;
    let firstError: { error: unknown } | undefined;
    try {
      for (let p = this.queue.shift(); p; p = this.queue.shift()) {
        for (const entry of p.audience) {
          if (!entry.active) continue;
          try {
            entry.callback(p.previous, p.next);
          } catch (error) {
            firstError ??= { error };
          }
        }
      }
    } finally {
      this.delivering = false;
    }
    if (firstError) throw firstError.error;
  }
}
