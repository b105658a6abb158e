import { platformKind } from '@/core/build_settings';
import { BrowserInAppReview } from './browser_in_app_review';
import type { InAppReview } from './in_app_review';
import { MemoryInAppReview } from './memory_in_app_review';

export type { InAppReview } from './in_app_review';

export const inAppReview: InAppReview =
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryInAppReview() : new BrowserInAppReview();
