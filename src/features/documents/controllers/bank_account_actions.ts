import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { SecondaryApiException, showExceptionDialog } from '@/core/network';
import { type ProviderContainer, type Reader, setStateControllerValue } from '@/core/providers';
import { bankListProvider, bookBankProvider } from '@/features/profile';
import { profileRouteNames } from '@/features/profile/route_names';
import { walletControllerProvider } from '@/features/wallet';
import type { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { DocumentStatus } from '@/models/enums/document_status';
import { bankRepoProvider } from '../data/bank_repository';
import { documentStatusFromId } from '../data/document_status_from_id';

export const bankAccountSavedText = 'บันทึกสำเร็จ';

/** The review state of the held account; none without one. */
export function bankAccountStatus(bookBank: BookBankEntity | null): DocumentStatus {
  return bookBank === null ? DocumentStatus.none : documentStatusFromId(bookBank.bankStatusID);
}

/** The form is for a new account or one still under review; the others are read-only. */
export function isBankAccountEditable(bookBank: BookBankEntity | null): boolean {
  const status = bankAccountStatus(bookBank);
  return status === DocumentStatus.none || status === DocumentStatus.sent;
}

/** The bank list, then the account; failures reach the caller. */
export async function loadBanksAndBookBank(reader: Reader): Promise<void> {
  const repo = reader.read(bankRepoProvider);
  setStateControllerValue(reader, bankListProvider, await repo.getBankList());
  setStateControllerValue(reader, bookBankProvider, await repo.getUserBookBank());
}

/** What the page's actions need of the page that runs them. */
export interface BankAccountPageRun {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  /** Whether the page is still on screen. */
  readonly isShown: () => boolean;
  /** Opened from the wallet: leaving pops this page only. */
  readonly returnByPop: boolean;
  /** Closes this page. */
  readonly close: () => void;
}

/** The form's opening load is not awaited; its failure is shown, not dropped. */
export function startBankAccountForm(run: BankAccountPageRun): void {
  loadBanksAndBookBank(run.container).catch((error: unknown) => {
    logError(error, 'loadBanksAndBookBank');
    if (run.isShown()) void showExceptionDialog(error);
  });
}

/** Back, and away after a save or a deletion: to the wallet under it, else to the documents page. */
export function leaveBankAccountPage(run: BankAccountPageRun): void {
  if (run.returnByPop) run.close();
  else run.navigator.popUntil(profileRouteNames.profileDocument);
}

async function reloadBookBank(container: ProviderContainer): Promise<void> {
  setStateControllerValue(
    container,
    bookBankProvider,
    await container.read(bankRepoProvider).getUserBookBank(),
  );
}

export interface BankAccountSaveValues {
  readonly accountNumber: string;
  readonly bank: BankListEntity;
  readonly holderName: string;
  readonly photo: File | null;
}

/**
 * Saves under the overlay and leaves the page. A refusal of the back end is shown with its own
 * text, any other failure (the photo upload's included) with the system error; either way the
 * form keeps what was entered. True once saved.
 */
export async function saveBankAccountForm(
  run: BankAccountPageRun,
  values: BankAccountSaveValues,
): Promise<boolean> {
  const { container } = run;
  const overlay = container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    const held = container.read(bookBankProvider);
    await container.read(bankRepoProvider).saveBankAccount({
      accountNumber: values.accountNumber,
      bankID: values.bank.bankID,
      holderName: values.holderName,
      photo: values.photo,
      isNew: held === null,
      userBankID: held?.userBankID ?? 0,
    });
    await reloadBookBank(container);
  } catch (error: unknown) {
    logError(error, 'saveBankAccount');
    overlay.hideLoading();
    if (run.isShown()) {
      if (error instanceof SecondaryApiException) void showExceptionDialog(error);
      else void showSystemErrorDialog(run.navigator);
    }
    return false;
  }
  void overlay.showToast('success', bankAccountSavedText);
  if (!run.isShown()) return true;
  if (run.returnByPop) {
    // Not awaited: the wallet page reloads while the worker is already back on it.
    container
      .read(walletControllerProvider.notifier)
      .loadWallet()
      .catch((error: unknown) => logError(error, 'loadWallet'));
  }
  leaveBankAccountPage(run);
  return true;
}

/** Deletes the held account and leaves as a save does; a failure is shown and the page stays. */
export async function deleteBankAccountAndLeave(run: BankAccountPageRun): Promise<void> {
  const { container } = run;
  const held = container.read(bookBankProvider);
  if (held === null) return;
  const overlay = container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    await container.read(bankRepoProvider).deleteBankAccount(held.userBankID);
    await reloadBookBank(container);
  } catch (error: unknown) {
    logError(error, 'deleteBankAccount');
    overlay.hideLoading();
    if (run.isShown()) void showExceptionDialog(error);
    return;
  }
  overlay.hideLoading();
  if (run.isShown()) leaveBankAccountPage(run);
}
