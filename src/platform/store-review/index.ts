import type { StoreReview } from './types';

// No store in the browser: the request is only recorded, so tests can see it was made.
export const storeReviewRequests: number[] = [];

export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    storeReviewRequests.push(Date.now());
  },
} satisfies StoreReview;

export type { StoreReview } from './types';
