/** Sends one JSON body to the local backend's analytics recorder; failures are the caller's to drop. */
export type RecorderPost = (url: string, body: unknown) => Promise<void>;

export const fetchRecorderPost: RecorderPost = async (url, body) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`analytics recorder answered ${response.status}`);
};

/**
 * Posts to the recorder one call after the other, so the recorder sees the calls in the order they were made.
 * Nobody waits for delivery: analytics is fire-and-forget, and a missing recorder must not slow the app.
 */
export class RecorderQueue {
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly base: () => string,
    private readonly post: RecorderPost = fetchRecorderPost,
  ) {}

  send(path: string, body: unknown): void {
    const url = this.base().replace(/\/+$/, '') + path;
    this.tail = this.tail.then(() => this.post(url, body)).catch(() => undefined);
  }

  /** Resolves once every call sent so far has been posted (or dropped). */
  flush(): Promise<void> {
    return this.tail;
  }
}
