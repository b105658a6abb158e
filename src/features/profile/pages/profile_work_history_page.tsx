import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The worker's work history: a placeholder page, so the profile menu's row leads somewhere. */
export default function ProfileWorkHistoryPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ProfileWorkHistoryPage_Title')} withBack />;
}
