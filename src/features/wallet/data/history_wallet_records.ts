import { type AppDateTime, dateTime, double, int, listOf, type RecordOf, record, text } from '@/core/records';
import { HistoryWalletEntity, UserWallet } from './history_wallet_entity';
import { localDayAndClock } from './local_day_text';

/** One wallet transaction as the back end sends it; every field may be absent. */
export const HistoryWalletRaw = record('HistoryWalletRaw', {
  userWalletTransactionID: int({ absent: true }),
  withdrawAmount: double({ absent: true }),
  feePercent: double({ absent: true }),
  feeAmount: double({ absent: true }),
  transferAmount: double({ absent: true }),
  depositWorkDescription: text({ absent: true }),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  userWalletTransactionStatusID: int({ absent: true }),
  userWalletTransactionTypeID: int({ absent: true }),
  userWallets: listOf(UserWallet, { absent: true, reuseView: true }),
});
export type HistoryWalletRaw = RecordOf<typeof HistoryWalletRaw>;

/** The row of one transaction; its clock time is the last change's, or `now`'s without one. */
export function toHistoryWalletEntity(raw: HistoryWalletRaw, now: AppDateTime): HistoryWalletEntity {
  return historyWalletEntityAt(raw, localDayAndClock(raw.updatedAt ?? now).clock);
}

/** The row of one transaction with its clock time already written. */
export function historyWalletEntityAt(raw: HistoryWalletRaw, timeAt: string): HistoryWalletEntity {
  return HistoryWalletEntity.create({
    userWalletTransactionID: raw.userWalletTransactionID,
    withdrawAmount: raw.withdrawAmount,
    feePercent: raw.feePercent,
    feeAmount: raw.feeAmount,
    transferAmount: raw.transferAmount,
    timeAt,
    depositWorkDescription: raw.depositWorkDescription,
    userWalletTransactionTypeID: raw.userWalletTransactionTypeID,
    userWallets: raw.userWallets,
  });
}
