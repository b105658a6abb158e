/*
 * Checks the advance withdrawal from its arithmetic up to the request it sends. A wallet
 * controller with fixed contents and a faked repository stand behind a provider container, so each
 * test sets only the repository answers it cares about. The withdrawal tests first load the
 * wallet, then the figures, and afterwards read both controllers, because a successful request
 * must change the dialog state and also the ticks in the wallet.
 */
import { describe, expect, it } from 'vitest';
import { AppDialogState } from '@/core/records';
import { BookBankEntity } from '@/models/bank_account';
import { testContainer } from '@/test/test_container';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import type { RequestAdvancePayment } from '../data/request_advance_payment';
import { WalletEntity } from '../data/wallet_entity';
import { type WalletRepo, walletRepoProvider } from '../data/wallet_repository';
import { advancePaymentControllerProvider, advancePaymentFigures } from './advance_payment_controller';
import { WalletController, walletControllerProvider } from './wallet_controller';
import { WalletControllerState } from './wallet_controller_state';

const item = (userWalletID: number, amount: number, isSelected: boolean) =>
  WalletEntity.create({ userWalletID, amount, isSelected });
/**
 * The unticked item sits between two ticked ones, so counting it, or mistaking positions for IDs,
 * would change the expected results.
 */
const items = [item(1, 450, true), item(2, 999, false), item(3, 300.5, true)];

describe('advancePaymentFigures', () => {
  it('sums the ticked items in order and takes the fee off them', () => {
    // Traced: 450 + 300.5 = 750.5 ticked, 10 percent of that is 75.05, leaving 675.45 to pay out,
    // and 1234.5 - 750.5 = 484 stays in the wallet.
    expect(advancePaymentFigures(items, 1234.5, 10)).toEqual({
      userWalletIDs: [1, 3],
      amount: 750.5,
      fee: 10,
      totalFee: 75.05,
      withdraw: 675.45,
      balance: 484,
    });
  });

  it('gives zeros for nothing ticked', () => {
    expect(advancePaymentFigures([item(1, 450, false)], 0, 10)).toMatchObject({
      amount: 0,
      totalFee: 0,
      balance: 0,
    });
  });
});

/**
 * Replaces only the loading step, so the ticks are still changed through the inherited controller
 * methods.
 */
class LoadedWallet extends WalletController {
  override async build(): Promise<WalletControllerState> {
    // The fee of 10 differs on purpose from the 5 the repository gives in later tests, so using
    // the wallet's fee would show up in the figures.
    return WalletControllerState.create({ entityList: items, balance: 1234.5, fee: 10 });
  }
}

/**
 * Overrides from the test are spread last and win. The balance read rejects by default, since the
 * controller is expected to take the balance from the wallet state.
 */
function withRepo(repo: Partial<WalletRepo>) {
  const container = testContainer([
    walletControllerProvider.overrideWith(() => new LoadedWallet()),
    walletRepoProvider.overrideWithValue(
      fakeWalletRepo({ getWalletBalance: async () => Promise.reject(new Error('not asked')), ...repo }),
    ),
  ]);
  // Watched as its page would, so the controller lives past its first read.
  container.listen(advancePaymentControllerProvider, () => {});
  return container;
}

describe('AdvancePaymentController', () => {
  it('builds the figures from the wallet selection and the fee the back end sets', async () => {
    const container = withRepo({ getWalletFeePercent: async () => 5 });
    // The figures take the wallet's current value without waiting for it, and a wallet that has
    // not loaded counts as having no items.
    await container.read(walletControllerProvider.future);
    const state = await container.read(advancePaymentControllerProvider.future);
    // With the repository's 5 percent the fee is 37.525, so 750.5 - 37.525 = 712.975 is left.
    expect([state.userWalletIDs, state.amount, state.fee, state.withdraw]).toEqual([
      [1, 3],
      750.5,
      5,
      712.975,
    ]);
  });

  it('a failed read leaves the error and every figure at 0', async () => {
    const container = withRepo({ getBookBank: async () => Promise.reject(new Error('offline')) });
    // The future resolves even though the read failed, because build catches the error and returns
    // it inside the state.
    const state = await container.read(advancePaymentControllerProvider.future);
    expect(AppDialogState.variants.error.is(state.appDialogState)).toBe(true);
    expect([state.userWalletIDs, state.amount, state.withdraw, state.balance, state.bookBank]).toEqual([
      [],
      0,
      0,
      0,
      null,
    ]);
  });
});

describe('withdrawAdvancePayment', () => {
  const bookBank = BookBankEntity.create({ userBankID: 9, bankAccountNumber: '1234567890' });

  // Loads the wallet before awaiting the figures, then hands out the notifier;
  // withdrawAdvancePayment returns early if the figures have no value yet.
  async function opened(repo: Partial<WalletRepo>) {
    const container = withRepo({
      getBookBank: async () => bookBank,
      getWalletFeePercent: async () => 5,
      ...repo,
    });
    await container.read(walletControllerProvider.future);
    await container.read(advancePaymentControllerProvider.future);
    return { container, advance: container.read(advancePaymentControllerProvider.notifier) };
  }

  it('sends the figures to the account, stores success and unticks the sent items in the wallet', async () => {
    const sent: RequestAdvancePayment[] = [];
    const { container, advance } = await opened({
      requestWithdraw: async (request) => void sent.push(request),
    });
    await advance.withdrawAdvancePayment();
    expect(sent.map((request) => request.toJson())).toEqual([
      {
        userWalletIDs: [1, 3],
        withdrawAmount: 750.5,
        feePercent: 5,
        feeAmount: 37.525,
        transferAmount: 712.975,
        userBankID: 9,
      },
    ]);
    const state = container.read(advancePaymentControllerProvider).value;
    expect(AppDialogState.variants.success.is(state?.appDialogState)).toBe(true);
    // Only the dialog state changes on success, so the sent figures remain available after the
    // ticks are gone.
    expect(state?.amount).toBe(750.5);
    const wallet = container.read(walletControllerProvider).value;
    expect(wallet?.entityList?.map((entry) => entry.isSelected)).toEqual([false, false, false]);
  });

  it('a refused request stores the error, keeps the figures and the ticks, and may be sent again', async () => {
    let calls = 0;
    const { container, advance } = await opened({
      requestWithdraw: async () => {
        calls += 1;
        if (calls === 1) throw new Error('refused');
      },
    });
    await advance.withdrawAdvancePayment();
    const failed = container.read(advancePaymentControllerProvider).value;
    expect(AppDialogState.variants.error.is(failed?.appDialogState)).toBe(true);
    expect([failed?.amount, failed?.withdraw, failed?.userWalletIDs]).toEqual([750.5, 712.975, [1, 3]]);
    expect(container.read(walletControllerProvider).value?.entityList?.map((e) => e.isSelected)).toEqual([
      true,
      false,
      true,
    ]);
    // A second attempt gets through because the sending flag is cleared after a failure as well as
    // after a success.
    await advance.withdrawAdvancePayment();
    expect(calls).toBe(2);
    expect(
      AppDialogState.variants.success.is(
        container.read(advancePaymentControllerProvider).value?.appDialogState,
      ),
    ).toBe(true);
  });

  it('without a bank account fails before any request', async () => {
    let calls = 0;
    const { container, advance } = await opened({
      // A null account does not fail the loading. The error arises when the request is built,
      // which happens before requestWithdraw is called.
      getBookBank: async () => null,
      requestWithdraw: async () => {
        calls += 1;
      },
    });
    await advance.withdrawAdvancePayment();
    expect(calls).toBe(0);
    expect(
      AppDialogState.variants.error.is(
        container.read(advancePaymentControllerProvider).value?.appDialogState,
      ),
    ).toBe(true);
  });

  it('ignores a second call while the first is on its way', async () => {
    let release: () => void = () => {};
    let calls = 0;
    const { advance } = await opened({
      requestWithdraw: () => {
        calls += 1;
        return new Promise<void>((resolve) => {
          release = resolve;
        });
      },
    });
    const first = advance.withdrawAdvancePayment();
    // This await can finish only because the call is ignored: a request that was sent would wait
    // for release, which comes on the next line.
    await advance.withdrawAdvancePayment();
    release();
    await first;
    expect(calls).toBe(1);
  });

  it('does nothing while its figures are still being read', async () => {
    let calls = 0;
    const container = withRepo({
      // A promise that never settles keeps the controller loading, so its state has no value when
      // the withdrawal is called.
      getBookBank: () => new Promise(() => {}),
      requestWithdraw: async () => {
        calls += 1;
      },
    });
    await container.read(advancePaymentControllerProvider.notifier).withdrawAdvancePayment();
    expect(calls).toBe(0);
  });
});
