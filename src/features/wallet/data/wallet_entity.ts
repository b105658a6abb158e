import { bool, double, int, type RecordOf, record, text } from '@/core/records';

/** One earned-wage item of the wallet list, as the worker ticks it for an advance withdrawal. */
export const WalletEntity = record('WalletEntity', {
  dateAt: text(),
  description: text(),
  amount: double(),
  userWalletID: int(),
  /** The item cannot be chosen: it did not meet the advance-payment conditions. */
  isNotSelected: bool(),
  isPending: bool(),
  isSelected: bool(),
});
export type WalletEntity = RecordOf<typeof WalletEntity>;
