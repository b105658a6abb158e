import { double, int, listOf, type RecordOf, record } from '@/core/records';

/** The body of an advance withdrawal of the ticked wallet items. */
export const RequestAdvancePayment = record('RequestAdvancePayment', {
  userWalletIDs: listOf(int(), { reuseView: true }),
  withdrawAmount: double(),
  feePercent: double(),
  feeAmount: double(),
  transferAmount: double(),
  userBankID: int(),
});
export type RequestAdvancePayment = RecordOf<typeof RequestAdvancePayment>;
