import * as StoreReview from 'expo-store-review';

/** The platform's in-app review prompt: whether it can be shown now, and the request to show it. */
export type StoreReviewPrompt = {
  canPrompt(): Promise<boolean>;
  requestReview(): Promise<void>;
};

const storeReview: StoreReviewPrompt = {
  canPrompt: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export default storeReview;
