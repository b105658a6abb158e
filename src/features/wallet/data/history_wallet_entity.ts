/*
 * Defines the wallet history as nested records: a day group holds transaction rows, and a row may
 * hold the wallet items it covers. Amounts, ids and descriptions are declared as possibly absent,
 * while a row's clock text and a group's day text are not.
 */
import { double, int, listOf, type RecordOf, record, text } from '@/core/records';

/** One wallet item inside a transaction of the history. */
export const UserWallet = record('UserWallet', {
  userWalletID: int({ absent: true }),
  amount: double({ absent: true }),
  description: text({ absent: true }),
  workName: text({ absent: true }),
  userWalletTransactionID: int({ absent: true }),
});
/**
 * Shares its name with the record value above; TypeScript keeps types and values apart, so one
 * import serves both.
 */
export type UserWallet = RecordOf<typeof UserWallet>;

/** One transaction row of the wallet history. */
export const HistoryWalletEntity = record('HistoryWalletEntity', {
  userWalletTransactionID: int({ absent: true }),
  withdrawAmount: double({ absent: true }),
  feePercent: double({ absent: true }),
  feeAmount: double({ absent: true }),
  transferAmount: double({ absent: true }),
  timeAt: text(),
  depositWorkDescription: text({ absent: true }),
  userWalletTransactionTypeID: int({ absent: true }),
  userWallets: listOf(UserWallet, { absent: true, reuseView: true }),
});
export type HistoryWalletEntity = RecordOf<typeof HistoryWalletEntity>;

/** The history's transactions of one day. */
export const HistoryGroup = record('HistoryGroup', {
  dateAt: text(),
  historyWallets: listOf(HistoryWalletEntity),
});
export type HistoryGroup = RecordOf<typeof HistoryGroup>;
