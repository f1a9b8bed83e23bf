import type { StoreReviewPrompt } from './storeReview';

// Browsers have no app store to review in.
const storeReview: StoreReviewPrompt = {
  canPrompt: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

export default storeReview;
