import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The resume's working locations ("/resumeWorkingLocation"). */
export default function ResumeWorkingLocationPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ResumeWorkingLocationPage_Title')} withBack />;
}
