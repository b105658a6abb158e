/*
 * Asks a yes-or-no question through the shared result dialog and reduces the answer to a plain
 * boolean. startAdvanceWithdrawal goes on towards the bank-account page only on true.
 */
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import type { Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import styles from './wallet_dialogs.module.css';
import { walletTexts } from './wallet_texts';

/** Asks for a bank account before any advance; true when the worker chose to upload one. */
export async function showNoBankDialog(navigator: Navigator): Promise<boolean> {
  const upload = await showResultDialog<boolean>(
    (close) => ({
      icon: <span className={styles.bankIcon} aria-hidden="true" />,
      titleText: walletTexts.noBankTitle,
      message: walletTexts.noBankMessage,
      primaryLabel: walletTexts.uploadBankAccount,
      primaryFillColour: colorVar('danger'),
      onPrimary: () => close(true),
      secondaryLabel: walletTexts.cancel,
      onSecondary: () => close(false),
    }),
    { navigator },
  );
  // A dialog closed without either button may give no value; the strict comparison counts that as
  // a cancel.
  return upload === true;
}
