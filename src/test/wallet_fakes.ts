import type { WalletRepo } from '@/features/wallet';
import { WalletBalanceEntity } from '@/features/wallet';

/** A wallet repository that answers an empty wallet, with the given reads in place of its own. */
export function fakeWalletRepo(reads: Partial<WalletRepo> = {}): WalletRepo {
  return {
    getWalletBalance: async () => WalletBalanceEntity.create({ balance: 0, isWalletExist: true }),
    getWalletList: async () => [],
    getWalletPolicy: async () => '',
    getBookBank: async () => null,
    getWalletFeePercent: async () => 10,
    requestWithdraw: async () => {},
    getWalletTransactions: async () => [],
    ...reads,
  };
}
