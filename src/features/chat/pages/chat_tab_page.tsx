import { useTranslation } from '@/core/localisation/use_translation';
import { FeatureEmptyState } from '@/features/shell';

/** The chat tab; its channel list fills it once chat shows conversations. */
export default function ChatTabPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('LandingTab_Chat')} />;
}
