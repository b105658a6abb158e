import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { consentRepoProvider } from '@/features/consent';
import type { WalletEntity } from '../data/wallet_entity';
import { walletRepoProvider } from '../data/wallet_repository';
import { defaultWalletFeePercent, failedWalletState, WalletControllerState } from './wallet_controller_state';
import { replaceWalletItem, selectAllWalletItems } from './wallet_selection';

/**
 * The wallet page's state. Its load reads the balance and the bank-book consent; the item list,
 * policy, bank book and fee reads join it with the wallet pages.
 */
export class WalletController extends AsyncController<WalletControllerState> {
  async build(): Promise<WalletControllerState> {
    try {
      return await this.readWallet(AppDialogState.hidden());
    } catch (error: unknown) {
      return failedWalletState(error);
    }
  }

  /** Reloads everything, keeping the dialog state; a failed read leaves the state and reaches the caller. */
  async loadWallet(): Promise<void> {
    await this.update((current) => this.readWallet(current.appDialogState));
  }

  async updateWalletItem(item: WalletEntity): Promise<void> {
    await this.update((current) => {
      const list = current.entityList ?? [];
      const next = replaceWalletItem(list, item);
      return next === list ? current : current.copyWith({ entityList: next });
    });
  }

  async selectAllWalletItems(selected: boolean): Promise<void> {
    await this.update((current) =>
      current.copyWith({ entityList: selectAllWalletItems(current.entityList ?? [], selected) }),
    );
  }

  private async readWallet(appDialogState: AppDialogState): Promise<WalletControllerState> {
    const balance = await this.ref.read(walletRepoProvider).getWalletBalance();
    const consent = await this.ref.read(consentRepoProvider).getUserConsentForWallet();
    return WalletControllerState.create({
      appDialogState,
      entityList: [],
      balance: balance.balance ?? 0,
      policy: '',
      bookBank: null,
      isBookBankConsent: consent.isBookBankConsent,
      isWalletExist: balance.isWalletExist,
      fee: defaultWalletFeePercent,
    });
  }
}

export const walletControllerProvider = asyncControllerProvider(
  'walletControllerProvider',
  () => new WalletController(),
  { scope: 'user' },
);
