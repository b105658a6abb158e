import { describe, expect, it } from 'vitest';
import { AppDialogState } from '@/core/records';
import { ConsentEntity, consentRepoProvider } from '@/features/consent';
import { testContainer } from '@/test/test_container';
import { WalletBalanceEntity } from '../data/wallet_balance_entity';
import { WalletEntity } from '../data/wallet_entity';
import { walletRepoProvider } from '../data/wallet_repository';
import { walletControllerProvider } from './wallet_controller';

function wallet(balance: () => Promise<WalletBalanceEntity>) {
  return testContainer([
    walletRepoProvider.overrideWithValue({
      getWalletBalance: balance,
      getBookBank: async () => null,
      getWalletFeePercent: async () => 10,
    }),
    consentRepoProvider.overrideWithValue({
      updateConsent: async () => {},
      getUserConsent: async () => ConsentEntity.empty,
      getUserConsentForWallet: async () => ConsentEntity.create({ isBookBankConsent: true }),
    }),
  ]);
}

describe('WalletController', () => {
  it('reads a balance answer without "balance" as 0, with the bank-book consent', async () => {
    const container = wallet(async () => WalletBalanceEntity.create({ isWalletExist: true }));
    const state = await container.read(walletControllerProvider.future);
    expect([state.balance, state.isWalletExist, state.isBookBankConsent]).toEqual([0, true, true]);
  });

  it('a failed first load keeps the error, no items and the default fee', async () => {
    const container = wallet(async () => Promise.reject(new Error('offline')));
    const state = await container.read(walletControllerProvider.future);
    expect(AppDialogState.variants.error.is(state.appDialogState)).toBe(true);
    expect([state.entityList, state.balance, state.isWalletExist, state.fee]).toEqual([[], 0, false, 10]);
  });

  it('replacing an item nobody has changes nothing', async () => {
    const container = wallet(async () => WalletBalanceEntity.create({ balance: 5 }));
    const before = await container.read(walletControllerProvider.future);
    await container
      .read(walletControllerProvider.notifier)
      .updateWalletItem(WalletEntity.create({ userWalletID: 99, isSelected: true }));
    expect(container.read(walletControllerProvider).value).toBe(before);
  });
});
