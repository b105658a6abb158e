/*
 * Draws the shared empty state under a translated title with a back control; it loads and keeps no
 * data.
 */
import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The worker's documents ("/profileDocument"). */
export default function ProfileDocumentPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ProfileDocumentPage_Title')} withBack />;
}
