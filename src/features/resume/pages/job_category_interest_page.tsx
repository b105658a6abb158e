import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The job categories the worker is interested in: a placeholder page, so the prompts lead somewhere. */
export default function JobCategoryInterestPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('JobCategoryInterestPage_Title')} withBack />;
}
