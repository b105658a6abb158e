import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The personal-information form, opened to complete a new account. */
export default function PersonalInfoPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('PersonalInfoPage_Title')} withBack />;
}
