import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The worker's ID-card photo ("/idCardPhoto"): a placeholder page, so the button that opens it leads somewhere. */
export default function IdCardPhotoPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('IdCardPhotoPage_Title')} withBack />;
}
