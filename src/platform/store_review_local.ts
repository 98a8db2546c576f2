import type { StoreReview } from './store_review';

/**
 * The in-app review of the web build, development and tests: no system sheet. Whether a review "can be asked" is
 * set by the test (false unless set), and every request is recorded.
 */
export class LocalStoreReview implements StoreReview {
  available = false;
  /** Times of the review requests, oldest first. */
  readonly requests: number[] = [];
  listingOpened = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push(Date.now());
  }

  async openStoreListing(): Promise<void> {
    this.listingOpened += 1;
  }
}

let shared: LocalStoreReview | null = null;

/** The one local adapter of the run. */
export function localStoreReview(): LocalStoreReview {
  return (shared ??= new LocalStoreReview());
}

/** What browser journeys reach of the local adapter. */
export interface LocalStoreReviewHook {
  setAvailable(available: boolean): void;
  requestCount(): number;
}

/** Development and end-to-end web builds: lets a browser journey say whether a review can be asked. */
export function exposeLocalStoreReviewHook(): void {
  const hook: LocalStoreReviewHook = Object.freeze({
    setAvailable: (available: boolean) => {
      localStoreReview().available = available;
    },
    requestCount: () => localStoreReview().requests.length,
  });
  (globalThis as { __zorvyStoreReview?: LocalStoreReviewHook }).__zorvyStoreReview = hook;
}
