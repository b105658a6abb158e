import { useTranslation } from '@/core/localisation/use_translation';
import { FeatureEmptyState } from '@/features/shell';

/** The personal-information form, opened to complete a new account. */
export default function PersonalInfoPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('PersonalInfoPage_Title')} withBack />;
}
