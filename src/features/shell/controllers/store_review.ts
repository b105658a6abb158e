import type { InAppReview } from '@/platform/in_app_review/in_app_review';

/** Asks for a store review only where the platform can show its prompt. */
export async function requestStoreReview(review: InAppReview): Promise<void> {
  if (await review.isAvailable()) await review.requestReview();
}
