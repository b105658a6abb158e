/*
 * Loads the figures of the profile home and keeps them in one state record. The build reads its
 * sources one after another and creates the state at the end, so the figures are either all
 * present or all at their defaults. Along the way it publishes the notification permission to a
 * shared provider. After that the balance can be refreshed on its own, and the work-history
 * summary is handed to the caller without entering the state.
 */
import { notificationsAllowedProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import { AsyncController, asyncControllerProvider, setStateControllerValue } from '@/core/providers';
import {
  AppDialogState,
  appDialogStateField,
  bool,
  double,
  int,
  nested,
  type RecordOf,
  record,
} from '@/core/records';
import { walletRepoProvider } from '@/features/wallet';
import { AccountStatusEntity } from '@/models/account_status_entity';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { profileFirstPageRepoProvider } from '../data/profile_first_page_repository';
import { ProfileHistoryWorkEntity } from '../data/profile_history_work_entity';
import { profileWorkHistoryRepoProvider } from '../data/profile_work_history_repository';
import { userRepoControllerProvider } from './user_repo_controller';

/** The profile home's figures. */
export const ProfileFirstPageControllerState = record('ProfileFirstPageControllerState', {
  appDialogState: appDialogStateField(),
  workCompleteCount: int(),
  accountStatus: nested(AccountStatusEntity, { absent: true }),
  balance: double(),
  isWalletExist: bool(),
});
/**
 * Shares its name with the record above, so one import serves as both the value and the type.
 */
export type ProfileFirstPageControllerState = RecordOf<typeof ProfileFirstPageControllerState>;

/**
 * The profile home. Its load reads the worker, the account grade, the completed works, the
 * notification permission and the wallet; a failure leaves every figure at 0, no grade and no
 * wallet, without a dialog.
 */
export class ProfileFirstPageController extends AsyncController<ProfileFirstPageControllerState> {
  async build(): Promise<ProfileFirstPageControllerState> {
    try {
      await this.ref.read(userRepoControllerProvider.notifier).getUser();
      // The reads are awaited in turn, so the first one that throws skips those after it; if the
      // grade fails, the permission and the wallet are not read.
      const accountStatus = await this.ref.read(profileFirstPageRepoProvider).getBlacklistDetail();
      const completeWorks = await this.ref.read(profileWorkHistoryRepoProvider).getCompleteWorks();
      const permission = await this.ref.read(permissionServiceProvider).status(PermissionId.notification);
      // Published before the wallet is read, so a wallet failure still leaves the permission up to
      // date.
      setStateControllerValue(this.ref, notificationsAllowedProvider, permission === 'granted');
      const wallet = await this.ref.read(walletRepoProvider).getWalletBalance();
      return ProfileFirstPageControllerState.create({
        workCompleteCount: completeWorks.length,
        accountStatus,
        balance: wallet.balance ?? 0,
        isWalletExist: wallet.isWalletExist ?? false,
      });
    } catch (error: unknown) {
      logError(error, 'loadProfileHome');
      // Only the dialog state is given; the other fields take their defaults, which gives a count
      // of 0, a null grade, a balance of 0 and no wallet.
      return ProfileFirstPageControllerState.create({ appDialogState: AppDialogState.error(error) });
    }
  }

  /** Refreshes the balance alone; a failure reads as no wallet. */
  async loadWalletBalance(): Promise<void> {
    // Both outcomes copy the current state, so the completed-work count and the grade survive a
    // refresh.
    await this.update(async (current) => {
      try {
        const wallet = await this.ref.read(walletRepoProvider).getWalletBalance();
        return current.copyWith({
          balance: wallet.balance ?? 0,
          isWalletExist: wallet.isWalletExist ?? false,
        });
      } catch (error: unknown) {
        logError(error, 'loadWalletBalance');
        // The earlier balance is not kept: 250 with a wallet becomes 0 without one. The error is
        // logged and does not reach appDialogState.
        return current.copyWith({ balance: 0, isWalletExist: false });
      }
    });
  }

  /** The work-history summary; the empty summary when it cannot be read. */
  async loadWorkHistorySummary(): Promise<ProfileHistoryWorkEntity> {
    try {
      // The await matters: without it a rejected read would leave the method before the catch
      // could replace it with the empty summary.
      return await this.ref.read(profileWorkHistoryRepoProvider).getWorkHistorySummary();
    } catch (error: unknown) {
      logError(error, 'loadWorkHistorySummary');
      return ProfileHistoryWorkEntity.empty;
    }
  }
}

export const profileFirstPageControllerProvider = asyncControllerProvider(
  'profileFirstPageControllerProvider',
  () => new ProfileFirstPageController(),
  { scope: 'user' },
);
