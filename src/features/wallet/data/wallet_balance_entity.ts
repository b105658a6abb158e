import { bool, double, type RecordOf, record } from '@/core/records';

/** The worker's wallet balance; both fields stay absent when the answer leaves them out. */
export const WalletBalanceEntity = record('WalletBalanceEntity', {
  balance: double({ absent: true }),
  isWalletExist: bool({ absent: true }),
});
export type WalletBalanceEntity = RecordOf<typeof WalletBalanceEntity>;
