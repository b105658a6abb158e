import { provider } from '@/core/providers';
import { BrowserInAppReview } from './browser_in_app_review';
import type { InAppReview } from './in_app_review';
import { MemoryInAppReview } from './memory_in_app_review';

export type { InAppReview } from './in_app_review';

export const inAppReviewProvider = /* @__PURE__ */ provider<InAppReview>('inAppReviewProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryInAppReview() : new BrowserInAppReview(),
);
