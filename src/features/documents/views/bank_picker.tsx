/*
 * Shows the chosen bank as a row and opens a bottom sheet to choose another. Neither part keeps
 * the choice: the caller passes the bank in and receives the new one through `onPick`. The sheet
 * works on the list it was given when opened.
 */
import { useId } from 'react';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { useTranslation } from '@/core/localisation/use_translation';
import type { Navigator } from '@/core/navigation';
import type { BankListEntity } from '@/models/bank_account';
import styles from './bank_account.module.css';
import { bankAccountTexts } from './bank_account_texts';

/**
 * Takes its colour from the surrounding text and is hidden from screen readers, as the button
 * already has a name.
 */
function DropDownArrow() {
  return (
    <svg className={styles.arrow} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

/**
 * An empty picture gives an empty span with the same class instead of an image without a source.
 * The alt text is empty because the bank's name stands next to the logo.
 */
function BankLogo({ picture }: { readonly picture: string }) {
  return picture === '' ? (
    <span className={styles.logo} />
  ) : (
    <img className={styles.logo} src={picture} alt="" />
  );
}

function BankSheet({
  banks,
  onPick,
}: {
  /**
   * Bank IDs serve as React keys, so they must be unique in the list.
   */
  readonly banks: readonly BankListEntity[];
  readonly onPick: (bank: BankListEntity) => void;
}) {
  return (
    <section className={styles.sheet} aria-label={bankAccountTexts.chooseBank}>
      {banks.map((bank) => (
        <button key={bank.bankID} type="button" className={styles.sheetRow} onClick={() => onPick(bank)}>
          <BankLogo picture={bank.picture} />
          {bank.name}
        </button>
      ))}
    </section>
  );
}

/** The list of banks in a sheet; a tap picks one and closes it. */
export function showBankSheet(
  navigator: Navigator,
  banks: readonly BankListEntity[],
  onPick: (bank: BankListEntity) => void,
): void {
  // The sheet's promise is ignored; the choice comes back through `onPick`, and closing without a
  // tap on a bank leaves the caller's bank as it was.
  void navigator.showBottomSheet(
    () => (
      <WithCloseRoute>
        {(close) => (
          <BankSheet
            banks={banks}
            onPick={(bank) => {
              // The choice is handed over before the sheet's route is closed.
              onPick(bank);
              close();
            }}
          />
        )}
      </WithCloseRoute>
    ),
    { backgroundColor: 'transparent' },
  );
}

/** The chosen bank under its label, with the arrow that opens the list. */
export function BankPickerRow({
  bank,
  onOpen,
}: {
  /**
   * Null means no bank is chosen: the row then has no logo and an empty name.
   */
  readonly bank: BankListEntity | null;
  readonly onOpen: () => void;
}) {
  const { t } = useTranslation();
  const labelId = useId();
  // With the label's ID this names the button, so a screen reader gives both the label and the
  // chosen bank.
  const nameId = useId();
  return (
    <div className={styles.bankPicker}>
      <span id={labelId} className={styles.label}>
        {t('TextField_LabelBankname')}
        <span className={styles.star}> *</span>
      </span>
      <button
        type="button"
        className={styles.bankRow}
        aria-labelledby={`${labelId} ${nameId}`}
        onClick={onOpen}
      >
        {bank !== null && <BankLogo picture={bank.picture} />}
        <span id={nameId} className={styles.bankName}>
          {bank?.name ?? ''}
        </span>
        <DropDownArrow />
      </button>
    </div>
  );
}
