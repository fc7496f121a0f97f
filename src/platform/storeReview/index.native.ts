import * as StoreReview from 'expo-store-review';

import { logger } from '@/lib/logger';
import type { StoreReview as Review } from './types';

export const storeReview: Review = {
  async requestReview() {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch (error) {
      logger.warn('STORE_REVIEW_FAILED', error instanceof Error ? error.message : String(error));
    }
  },
};
