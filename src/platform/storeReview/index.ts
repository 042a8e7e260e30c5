import * as StoreReview from 'expo-store-review';

import { recordCall } from '@/platform/recorder';

/** Store-review prompt: whether it can be shown, and the request itself. */
export interface StoreReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const storeReviewService: StoreReviewService = {
  async isAvailable() {
    recordCall('storeReview', 'isAvailable');
    return StoreReview.isAvailableAsync();
  },
  async requestReview() {
    recordCall('storeReview', 'requestReview');
    await StoreReview.requestReview();
  },
};
