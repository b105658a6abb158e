import { useTranslation } from 'react-i18next';
import { FeatureEmptyState } from '@/features/shell';

/** The full-time tab; its board fills it once the work board lists works. */
export default function FullTimeWorkBoardPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('LandingTab_FullTime')} />;
}
