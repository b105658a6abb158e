import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The wage receipts and tax documents: a placeholder page, so the profile menu's row leads somewhere. */
export default function ReceivedLaborPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('ReceivedLaborPage_Title')} withBack />;
}
