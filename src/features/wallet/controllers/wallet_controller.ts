/*
 * Loads the wallet page's state from the wallet and consent repositories and applies changes to
 * the selection of its items. The first load and a reload share one private reader, but differ on
 * failure: the first becomes an error state, the second rejects. Item changes go through update
 * and the pure functions of the selection module, so the rules for choosing items stay out of the
 * controller.
 */
import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { consentRepoProvider } from '@/features/consent';
import type { WalletEntity } from '../data/wallet_entity';
import { walletRepoProvider } from '../data/wallet_repository';
import { failedWalletState, WalletControllerState } from './wallet_controller_state';
import { replaceWalletItem, selectAllWalletItems } from './wallet_selection';

/**
 * The wallet page's state: six reads, each awaited before the next, the first failure ending the
 * load with nothing of it applied.
 */
export class WalletController extends AsyncController<WalletControllerState> {
  async build(): Promise<WalletControllerState> {
    try {
      // The await keeps the rejection inside the try; returning the bare promise would let it pass
      // the catch below.
      return await this.readWallet(AppDialogState.hidden());
    } catch (error: unknown) {
      return failedWalletState(error);
    }
  }

  /** Reloads everything, keeping the dialog state; a failed read leaves the state and reaches the caller. */
  async loadWallet(): Promise<void> {
    await this.update((current) => this.readWallet(current.appDialogState));
  }

  /**
   * Puts the item in place of the list entry with its userWalletID; a list not yet present counts
   * as empty.
   */
  async updateWalletItem(item: WalletEntity): Promise<void> {
    await this.update((current) => {
      const list = current.entityList ?? [];
      const next = replaceWalletItem(list, item);
      // The unchanged reference signals that no entry matched, and returning current then avoids a
      // new, equal state.
      return next === list ? current : current.copyWith({ entityList: next });
    });
  }

  async selectAllWalletItems(selected: boolean): Promise<void> {
    // Inside the method the bare name means the imported function, not this method, so there is no
    // recursion.
    await this.update((current) =>
      current.copyWith({ entityList: selectAllWalletItems(current.entityList ?? [], selected) }),
    );
  }

  /** Gives the bank-book consent as the wallet sends it. */
  async acceptWalletBookBankConsent(): Promise<void> {
    await this.ref.read(consentRepoProvider).acceptBookBankConsent();
  }

  /**
   * Takes the dialog state from the caller because a first load starts with it hidden and a reload
   * must keep the present one.
   */
  private async readWallet(appDialogState: AppDialogState): Promise<WalletControllerState> {
    const repo = this.ref.read(walletRepoProvider);
    const balance = await repo.getWalletBalance();
    const entityList = await repo.getWalletList();
    const policy = await repo.getWalletPolicy();
    const bookBank = await repo.getBookBank();
    const consent = await this.ref.read(consentRepoProvider).getUserConsentForWallet();
    const fee = await repo.getWalletFeePercent();
    return WalletControllerState.create({
      appDialogState,
      entityList,
      balance: balance.balance ?? 0,
      policy,
      bookBank,
      isBookBankConsent: consent.isBookBankConsent,
      isWalletExist: balance.isWalletExist,
      fee,
    });
  }
}

export const walletControllerProvider = asyncControllerProvider(
  'walletControllerProvider',
  () => new WalletController(),
  { scope: 'user' },
);
