import { useTranslation } from 'react-i18next';
import { FeatureEmptyState } from '@/features/shell';

/** The resume's working locations ("/resumeWorkingLocation"). */
export default function ResumeWorkingLocationPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ResumeWorkingLocationPage_Title')} withBack />;
}
