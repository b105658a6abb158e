import { logError } from '@/core/log/debug_log';
import { AsyncController, asyncControllerProvider } from '@/core/providers';
import {
  AppDialogState,
  appDialogStateField,
  bool,
  double,
  int,
  type RecordOf,
  record,
  value,
} from '@/core/records';
import { walletRepoProvider } from '@/features/wallet';

/** The profile home's figures; `accountStatus` stays absent until the account-status read joins. */
export const ProfileFirstPageControllerState = record('ProfileFirstPageControllerState', {
  appDialogState: appDialogStateField(),
  workCompleteCount: int(),
  accountStatus: value<unknown>(),
  balance: double(),
  isWalletExist: bool(),
});
export type ProfileFirstPageControllerState = RecordOf<typeof ProfileFirstPageControllerState>;

/**
 * The profile home. Its load reads the wallet balance; a failure leaves every figure at 0 and no
 * wallet, without a dialog.
 */
export class ProfileFirstPageController extends AsyncController<ProfileFirstPageControllerState> {
  async build(): Promise<ProfileFirstPageControllerState> {
    try {
      const wallet = await this.ref.read(walletRepoProvider).getWalletBalance();
      return ProfileFirstPageControllerState.create({
        balance: wallet.balance ?? 0,
        isWalletExist: wallet.isWalletExist ?? false,
      });
    } catch (error: unknown) {
      logError(error, 'loadProfileHome');
      return ProfileFirstPageControllerState.create({ appDialogState: AppDialogState.error(error) });
    }
  }

  /** Refreshes the balance alone; a failure reads as no wallet. */
  async loadWalletBalance(): Promise<void> {
    await this.update(async (current) => {
      try {
        const wallet = await this.ref.read(walletRepoProvider).getWalletBalance();
        return current.copyWith({
          balance: wallet.balance ?? 0,
          isWalletExist: wallet.isWalletExist ?? false,
        });
      } catch (error: unknown) {
        logError(error, 'loadWalletBalance');
        return current.copyWith({ balance: 0, isWalletExist: false });
      }
    });
  }
}

export const profileFirstPageControllerProvider = asyncControllerProvider(
  'profileFirstPageControllerProvider',
  () => new ProfileFirstPageController(),
  { scope: 'user' },
);
