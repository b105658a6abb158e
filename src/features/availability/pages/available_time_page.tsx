import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { availableTimePageTexts as texts } from './available_time_page_texts';

/** The days and times the worker takes work: a placeholder page for now. */
export default function AvailableTimePage() {
  return <FeatureEmptyState title={texts.title} withBack />;
}
