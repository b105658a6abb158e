import { useTranslation } from 'react-i18next';
import { FeatureEmptyState } from '@/features/shell';

/** The my-work tab; its sections fill it once my work shows the worker's works. */
export default function MyWorkTabPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('LandingTab_MyWork')} />;
}
