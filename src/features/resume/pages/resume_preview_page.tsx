import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The resume as companies see it: a placeholder page, so the profile menu's row leads somewhere. */
export default function ResumePreviewPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ResumePreviewPage_Title')} withBack />;
}
