import { logger } from '@/lib/logger';
import type { StoreReview } from './types';

// A browser has no store to review in: the request is noted and nothing is shown.
export const storeReview: StoreReview = {
  async requestReview() {
    logger.info('STORE_REVIEW_REQUESTED');
  },
};
