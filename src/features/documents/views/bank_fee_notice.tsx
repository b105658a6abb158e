import type { ReactNode } from 'react';
import { colorVar } from '@/core/theme/theme';
import type { BookBankEntity } from '@/models/bank_account';
import styles from './bank_account.module.css';
import { bankFeeNoticeTexts, type FeeRun } from './bank_fee_notice_texts';

/** The bank the notice names. */
const namedBankID = 3;

/** The notice for no account, an account at the named bank, or one at another bank. */
export function bankFeeNoticeRuns(bookBank: BookBankEntity | null): readonly FeeRun[] {
  if (bookBank === null) return bankFeeNoticeTexts.noAccount;
  return bookBank.bankID === namedBankID ? bankFeeNoticeTexts.namedBank : bankFeeNoticeTexts.otherBank;
}

/** The notice shows after 1 October 2024 00:00, local time. */
export function isBankFeeNoticeShown(nowMs: number = Date.now()): boolean {
  return nowMs > new Date(2024, 9, 1).getTime();
}

export function buildBankFeeNotice(bookBank: BookBankEntity | null): ReactNode {
  return (
    <p className={styles.feeNotice} data-testid="bank-fee-notice">
      {bankFeeNoticeRuns(bookBank).map((run, index) => (
        <span
          // The runs are fixed: their order never changes.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of runs
          key={index}
          className={styles[run.style]}
          style={run.green === true ? { color: colorVar('success') } : undefined}
        >
          {run.text}
        </span>
      ))}
    </p>
  );
}
