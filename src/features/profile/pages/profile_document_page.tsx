import { useTranslation } from '@/core/localisation/use_translation';
import { FeatureEmptyState } from '@/features/shell';

/** The worker's documents ("/profileDocument"). */
export default function ProfileDocumentPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ProfileDocumentPage_Title')} withBack />;
}
