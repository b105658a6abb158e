import { useTranslation } from 'react-i18next';
import { FeatureEmptyState } from '@/features/shell';

/** The part-time tab; its board fills it once the work board lists works. */
export default function PartTimeWorkBoardPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('LandingTab_PartTime')} />;
}
