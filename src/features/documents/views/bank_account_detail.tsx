/*
 * Draws the held bank account as a photo above rows of label and value. The account and the bank
 * list are both watched, so the view redraws when either one changes. The account holds only a
 * bank ID, so the bank's name has to be looked up in the list.
 */
import { FormSectionHeader } from '@/common/form_blocks/form_section_header';
import { useTranslation } from '@/core/localisation/use_translation';
import { useWatch } from '@/core/providers';
import { bankListProvider, bankOfBookBank, bookBankProvider } from '@/features/profile';
import styles from './bank_account.module.css';
import { bankAccountTexts } from './bank_account_texts';

/** A confirmed or rejected account: shown, never edited. */
export function BankAccountDetailView() {
  const { t } = useTranslation();
  const bookBank = useWatch(bookBankProvider);
  const banks = useWatch(bankListProvider);
  // Each pair is a translation key and its value. The key doubles as the React key, so it must
  // stay unique; a missing account or bank leaves its label with an empty value.
  const rows: readonly [string, string][] = [
    ['TextField_LabelBankname', bankOfBookBank(banks, bookBank)?.name ?? ''],
    ['TextField_LabelBankAccountHolderName', bookBank?.bankHolderName ?? ''],
    ['TextField_LabelBankAccountNumber', bookBank?.bankAccountNumber ?? ''],
  ];
  return (
    <div className={styles.detail}>
      <img
        className={styles.detailPhoto}
        src={bookBank?.bankImageURL ?? ''}
        alt={bankAccountTexts.storedPhoto}
      />
      <FormSectionHeader title={t('BankAccountPage_HeaderBankAccountDetail')} />
      <dl className={styles.rows}>
        {rows.map(([key, value]) => (
          <div key={key} className={styles.detailRow}>
            <dt>{t(key)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
