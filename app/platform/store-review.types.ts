export interface StoreReview {
  // Asks the store for the app's review page; resolves once the request has been handed over.
  request(): Promise<void>;
}
