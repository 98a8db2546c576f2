import type { StoreReview } from './store_review';

// The browser and Node resolve this file: they have no in-app review, so the local adapter serves them.
export const deviceStoreReview: StoreReview | null = null;
