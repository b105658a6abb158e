import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useTranslation } from '@/core/localisation/use_translation';

/** The bank-account page's frame ("/bankAccount"); its form comes with the documents pages. */
export default function BankAccountPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('BankAccountPage_TitleAddBankAccount')} withBack />;
}
