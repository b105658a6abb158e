import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserInAppReview } from './browser_in_app_review';
import type { InAppReview } from './in_app_review';
import { MemoryInAppReview } from './memory_in_app_review';

export type { InAppReview } from './in_app_review';

export const inAppReviewProvider = /* @__PURE__ */ provider<InAppReview>('inAppReviewProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryInAppReview() : new BrowserInAppReview(),
);
