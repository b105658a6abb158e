import { useTranslation } from 'react-i18next';
import { FeatureEmptyState } from '@/features/shell';

/** The daily-work tab; its board fills it once the work board lists works. */
export default function DailyWorkBoardPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('LandingTab_DailyWork')} />;
}
