import { AsyncController, asyncControllerProvider } from '@/core/providers';
import {
  AppDialogState,
  appDialogStateField,
  double,
  int,
  listOf,
  nested,
  type RecordOf,
  record,
} from '@/core/records';
import { BookBankEntity } from '@/models/bank_account';
import type { WalletEntity } from '../data/wallet_entity';
import { walletRepoProvider } from '../data/wallet_repository';
import { walletControllerProvider } from './wallet_controller';

export const AdvancePaymentControllerState = record('AdvancePaymentControllerState', {
  appDialogState: appDialogStateField(),
  bookBank: nested(BookBankEntity, { absent: true }),
  userWalletIDs: listOf(int()),
  amount: double(),
  fee: double(),
  totalFee: double(),
  withdraw: double(),
  balance: double(),
});
export type AdvancePaymentControllerState = RecordOf<typeof AdvancePaymentControllerState>;

/** The withdrawal's figures from the ticked items; nothing is rounded until it is shown. */
export function advancePaymentFigures(
  items: readonly WalletEntity[],
  walletBalance: number,
  feePercent: number,
): Pick<
  AdvancePaymentControllerState,
  'userWalletIDs' | 'amount' | 'fee' | 'totalFee' | 'withdraw' | 'balance'
> {
  const ticked = items.filter((item) => item.isSelected);
  const amount = ticked.reduce((sum, item) => sum + item.amount, 0);
  const totalFee = amount * (feePercent / 100);
  return {
    userWalletIDs: ticked.map((item) => item.userWalletID),
    amount,
    fee: feePercent,
    totalFee,
    withdraw: amount - totalFee,
    balance: walletBalance - amount,
  };
}

/** The advance withdrawal of the ticked wallet items; the sending joins with its page. */
export class AdvancePaymentController extends AsyncController<AdvancePaymentControllerState> {
  async build(): Promise<AdvancePaymentControllerState> {
    try {
      const repo = this.ref.read(walletRepoProvider);
      const bookBank = await repo.getBookBank();
      const feePercent = await repo.getWalletFeePercent();
      const wallet = this.ref.read(walletControllerProvider).value;
      return AdvancePaymentControllerState.create({
        ...advancePaymentFigures(wallet?.entityList ?? [], wallet?.balance ?? 0, feePercent),
        bookBank,
      });
    } catch (error: unknown) {
      return AdvancePaymentControllerState.create({
        appDialogState: AppDialogState.error(error),
        bookBank: null,
      });
    }
  }
}

export const advancePaymentControllerProvider = asyncControllerProvider(
  'advancePaymentControllerProvider',
  () => new AdvancePaymentController(),
  { scope: 'user', autoDispose: true },
);
