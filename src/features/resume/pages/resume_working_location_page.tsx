import { useTranslation } from '@/core/localisation/use_translation';
import { FeatureEmptyState } from '@/features/shell';

/** The resume's working locations ("/resumeWorkingLocation"). */
export default function ResumeWorkingLocationPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ResumeWorkingLocationPage_Title')} withBack />;
}
