import { describe, expect, it } from 'vitest';
import { AppDialogState } from '@/core/records';
import { testContainer } from '@/test/test_container';
import { WalletEntity } from '../data/wallet_entity';
import { type WalletRepo, walletRepoProvider } from '../data/wallet_repository';
import { advancePaymentControllerProvider, advancePaymentFigures } from './advance_payment_controller';
import { WalletController, walletControllerProvider } from './wallet_controller';
import { WalletControllerState } from './wallet_controller_state';

const item = (userWalletID: number, amount: number, isSelected: boolean) =>
  WalletEntity.create({ userWalletID, amount, isSelected });
const items = [item(1, 450, true), item(2, 999, false), item(3, 300.5, true)];

describe('advancePaymentFigures', () => {
  it('sums the ticked items in order and takes the fee off them', () => {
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

class LoadedWallet extends WalletController {
  override async build(): Promise<WalletControllerState> {
    return WalletControllerState.create({ entityList: items, balance: 1234.5, fee: 10 });
  }
}

function withRepo(repo: Partial<WalletRepo>) {
  const container = testContainer([
    walletControllerProvider.overrideWith(() => new LoadedWallet()),
    walletRepoProvider.overrideWithValue({
      getWalletBalance: async () => Promise.reject(new Error('not asked')),
      getBookBank: async () => null,
      getWalletFeePercent: async () => 10,
      ...repo,
    }),
  ]);
  // Watched as its page would, so the controller lives past its first read.
  container.listen(advancePaymentControllerProvider, () => {});
  return container;
}

describe('AdvancePaymentController', () => {
  it('builds the figures from the wallet selection and the fee the back end sets', async () => {
    const container = withRepo({ getWalletFeePercent: async () => 5 });
    await container.read(walletControllerProvider.future);
    const state = await container.read(advancePaymentControllerProvider.future);
    expect([state.userWalletIDs, state.amount, state.fee, state.withdraw]).toEqual([
      [1, 3],
      750.5,
      5,
      712.975,
    ]);
  });

  it('a failed read leaves the error and every figure at 0', async () => {
    const container = withRepo({ getBookBank: async () => Promise.reject(new Error('offline')) });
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
