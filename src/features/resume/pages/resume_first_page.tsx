import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The first page of the resume editor ("/resumeFirstPage"). */
export default function ResumeFirstPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ResumeFirstPage_Title')} withBack />;
}
