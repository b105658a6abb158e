import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The chat tab; its channel list fills it once chat shows conversations. */
export default function ChatTabPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('LandingTab_Chat')} />;
}
