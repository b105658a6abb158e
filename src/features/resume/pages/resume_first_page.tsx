import { useTranslation } from '@/core/localisation/use_translation';
import { FeatureEmptyState } from '@/features/shell';

/** The first page of the resume editor ("/resumeFirstPage"). */
export default function ResumeFirstPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ResumeFirstPage_Title')} withBack />;
}
