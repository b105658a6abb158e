/*
 * Checks the wallet controller against fake wallet and consent repositories: what a first load
 * produces, what a failure leaves behind, and when the state object stays the same. The first
 * group uses a small container in which the balance read varies. The second records the order of
 * the reads and can make a chosen one fail, which shows that the load is sequential and that a
 * partial result is dropped. A first load turns its failure into a state, whereas a reload passes
 * it on to the caller.
 */
import { describe, expect, it } from 'vitest';
import { AppDialogState } from '@/core/records';
import { ConsentEntity, consentRepoProvider } from '@/features/consent';
import { testContainer } from '@/test/test_container';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { WalletBalanceEntity } from '../data/wallet_balance_entity';
import { WalletEntity } from '../data/wallet_entity';
import { walletRepoProvider } from '../data/wallet_repository';
import { walletControllerProvider } from './wallet_controller';

/**
 * The balance read is a parameter because it comes first in the load: rejecting it ends the load
 * before the other reads.
 */
function wallet(balance: () => Promise<WalletBalanceEntity>) {
  return testContainer([
    walletRepoProvider.overrideWithValue(fakeWalletRepo({ getWalletBalance: balance })),
    consentRepoProvider.overrideWithValue({
      updateConsent: async () => {},
      getUserConsent: async () => ConsentEntity.empty,
      // Consent is true here but left empty in getUserConsent, so a true value in the state proves
      // that the wallet's own consent read was used.
      getUserConsentForWallet: async () => ConsentEntity.create({ isBookBankConsent: true }),
      acceptBookBankConsent: async () => {},
    }),
  ]);
}

describe('WalletController', () => {
  it('reads a balance answer without "balance" as 0, with the bank-book consent', async () => {
    const container = wallet(async () => WalletBalanceEntity.create({ isWalletExist: true }));
    const state = await container.read(walletControllerProvider.future);
    // The missing balance becomes 0 through the controller's fallback, while the wallet still
    // counts as existing.
    expect([state.balance, state.isWalletExist, state.isBookBankConsent]).toEqual([0, true, true]);
  });

  it('a failed first load keeps the error, no items and the default fee', async () => {
    const container = wallet(async () => Promise.reject(new Error('offline')));
    const state = await container.read(walletControllerProvider.future);
    expect(AppDialogState.variants.error.is(state.appDialogState)).toBe(true);
    // The list is empty rather than null, and 10 is the default fee percent used when none could
    // be read.
    expect([state.entityList, state.balance, state.isWalletExist, state.fee]).toEqual([[], 0, false, 10]);
  });

  it('replacing an item nobody has changes nothing', async () => {
    const container = wallet(async () => WalletBalanceEntity.create({ balance: 5 }));
    const before = await container.read(walletControllerProvider.future);
    await container
      .read(walletControllerProvider.notifier)
      .updateWalletItem(WalletEntity.create({ userWalletID: 99, isSelected: true }));
    // Identity is compared, not equality: with no entry for id 99 the list comes back as the same
    // reference, and the controller then returns the current state itself.
    expect(container.read(walletControllerProvider).value).toBe(before);
  });
});

describe('the wallet load', () => {
  // Builds a container whose six reads log their names as they run; failAt names the one that
  // throws, and without it the load succeeds.
  function recording(failAt?: string) {
    const order: string[] = [];
    const read =
      <T>(name: string, value: T) =>
      async (): Promise<T> => {
        // The name is logged before the throw, so a failed read still appears, as the last entry.
        order.push(name);
        if (name === failAt) throw new Error(`${name} failed`);
        return value;
      };
    const container = testContainer([
      walletRepoProvider.overrideWithValue(
        fakeWalletRepo({
          getWalletBalance: read(
            'balance',
            WalletBalanceEntity.create({ balance: 750, isWalletExist: true }),
          ),
          getWalletList: read('list', [WalletEntity.create({ userWalletID: 1, amount: 750 })]),
          getWalletPolicy: read('policy', 'เบิกได้เดือนละครั้ง'),
          getBookBank: read('bookBank', null),
          getWalletFeePercent: read('fee', 5),
        }),
      ),
      consentRepoProvider.overrideWithValue({
        updateConsent: async () => {},
        getUserConsent: async () => ConsentEntity.empty,
        getUserConsentForWallet: read('consent', ConsentEntity.create({ isBookBankConsent: false })),
        acceptBookBankConsent: async () => {},
      }),
    ]);
    return { container, order };
  }

  it('reads the six parts one after another into the state', async () => {
    const { container, order } = recording();
    const state = await container.read(walletControllerProvider.future);
    // The order matters to the failure tests below: a read that fails must be the last one
    // started, which parallel reads would not give.
    expect(order).toEqual(['balance', 'list', 'policy', 'bookBank', 'consent', 'fee']);
    expect([
      state.entityList?.length,
      state.balance,
      state.policy,
      state.isBookBankConsent,
      state.fee,
    ]).toEqual([1, 750, 'เบิกได้เดือนละครั้ง', false, 5]);
  });

  // The cases fail at the second, fourth and sixth read, so between one and five reads have
  // already succeeded.
  it.each(['list', 'bookBank', 'fee'])(
    'stops at a failed %s read and keeps nothing of it',
    async (failAt) => {
      const { container, order } = recording(failAt);
      const state = await container.read(walletControllerProvider.future);
      expect(order.at(-1)).toBe(failAt);
      expect(AppDialogState.variants.error.is(state.appDialogState)).toBe(true);
      // The balance of 750 was read before each of these failures, yet the state shows 0, because
      // the state is created after the sixth read and not piece by piece.
      expect([state.entityList, state.balance, state.policy, state.fee]).toEqual([[], 0, '', 10]);
    },
  );

  it('a failed reload leaves the loaded state and reaches the caller', async () => {
    // Counts loads through the policy read: the first load passes, and the reload fails at its
    // third read, after a new balance and list have already come in.
    let policyReads = 0;
    const container = testContainer([
      walletRepoProvider.overrideWithValue(
        fakeWalletRepo({
          getWalletList: async () => [WalletEntity.create({ userWalletID: 1, amount: 750 })],
          getWalletPolicy: async () => {
            policyReads += 1;
            if (policyReads > 1) throw new Error('offline');
            return 'เบิกได้เดือนละครั้ง';
          },
        }),
      ),
      consentRepoProvider.overrideWithValue({
        updateConsent: async () => {},
        getUserConsent: async () => ConsentEntity.empty,
        getUserConsentForWallet: async () => ConsentEntity.empty,
        acceptBookBankConsent: async () => {},
      }),
    ]);
    const before = await container.read(walletControllerProvider.future);
    await expect(container.read(walletControllerProvider.notifier).loadWallet()).rejects.toThrow('offline');
    // The same object as before the reload, so neither the new list nor an error was written into
    // the state.
    expect(container.read(walletControllerProvider).value).toBe(before);
  });
});
