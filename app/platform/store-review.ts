import type { StoreReview } from './store-review.types';

// A browser has no store to open.
export const storeReview: StoreReview = {
  async request() {
    console.log('store review: not available on the web');
  },
};
