import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The works the worker saved: a placeholder page, so the profile menu's row leads somewhere. */
export default function ProfileSavedJobsPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ProfileSavedJobs_Title')} withBack />;
}
