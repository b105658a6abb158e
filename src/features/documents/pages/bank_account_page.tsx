import { useTranslation } from '@/core/localisation/use_translation';
import { FeatureEmptyState } from '@/features/shell';

/** The bank-account page's frame ("/bankAccount"); its form comes with the documents pages. */
export default function BankAccountPage() {
  const { t } = useTranslation();
  return <FeatureEmptyState title={t('BankAccountPage_TitleAddBankAccount')} withBack />;
}
