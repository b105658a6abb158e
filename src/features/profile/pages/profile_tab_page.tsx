import { useTranslation } from 'react-i18next';
import { FeatureEmptyState } from '@/features/shell';

/** The profile tab; the profile fills it once the profile feature shows the worker. */
export default function ProfileTabPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('LandingTab_Profile')} />;
}
