import { GeneralException } from '@/core/network';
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
import { RequestAdvancePayment } from '../data/request_advance_payment';
import type { WalletEntity } from '../data/wallet_entity';
import { walletRepoProvider } from '../data/wallet_repository';
import { walletControllerProvider } from './wallet_controller';

export const AdvancePaymentControllerState = record('AdvancePaymentControllerState', {
  appDialogState: appDialogStateField(),
  bookBank: nested(BookBankEntity, { absent: true }),
  userWalletIDs: listOf(int(), { reuseView: true }),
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

/** The request for a state's figures; a state without a bank account cannot be sent. */
export function advancePaymentRequestOf(state: AdvancePaymentControllerState): RequestAdvancePayment {
  if (state.bookBank === null) throw new GeneralException('No bank account to pay the advance into');
  return RequestAdvancePayment.create({
    userWalletIDs: state.userWalletIDs,
    withdrawAmount: state.amount,
    feePercent: state.fee,
    feeAmount: state.totalFee,
    transferAmount: state.withdraw,
    userBankID: state.bookBank.userBankID,
  });
}

/** The advance withdrawal of the ticked wallet items. */
export class AdvancePaymentController extends AsyncController<AdvancePaymentControllerState> {
  #sending = false;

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

  /**
   * Sends the withdrawal of the present figures and stores its outcome as the dialog state. A call
   * while one is on its way is ignored; once sent, the items are unticked in the wallet at once, so
   * a failed wallet reload cannot offer them for a second withdrawal.
   */
  async withdrawAdvancePayment(): Promise<void> {
    const present = this.state.value;
    if (present === undefined || this.#sending) return;
    this.#sending = true;
    try {
      await this.ref.read(walletRepoProvider).requestWithdraw(advancePaymentRequestOf(present));
      await this.untickSentItems(present.userWalletIDs);
      await this.update((current) => current.copyWith({ appDialogState: AppDialogState.success() }));
    } catch (error: unknown) {
      await this.update((current) => current.copyWith({ appDialogState: AppDialogState.error(error) }));
    } finally {
      this.#sending = false;
    }
  }

  private async untickSentItems(sent: readonly number[]): Promise<void> {
    const wallet = this.ref.read(walletControllerProvider.notifier);
    const items = wallet.state.value?.entityList ?? [];
    for (const item of items) {
      if (item.isSelected && sent.includes(item.userWalletID)) {
        await wallet.updateWalletItem(item.copyWith({ isSelected: false })).catch(() => {});
      }
    }
  }
}

export const advancePaymentControllerProvider = asyncControllerProvider(
  'advancePaymentControllerProvider',
  () => new AdvancePaymentController(),
  { scope: 'user', autoDispose: true },
);
