import type { StoreReview } from '../store-review.types';

export const storeReview: jest.Mocked<StoreReview> = {
  request: jest.fn<Promise<void>, []>(() => Promise.resolve()),
};
