import { analyticsProvider } from '@/core/app_providers';
import type { Navigator } from '@/core/navigation';
import type { Reader } from '@/core/providers';
import { openBookBankConsent } from '@/features/consent';
import { documentsRouteNames } from '@/features/documents/route_names';
import { walletControllerProvider } from '../controllers/wallet_controller';
import { walletRouteNames } from '../route_names';
import { showNoBankDialog } from './no_bank_dialog';

/**
 * The withdraw button: without a bank account, the no-bank dialog (and from it the bank-account
 * page, behind the bank-book consent when that is not given); else the withdrawal page.
 */
export async function startAdvanceWithdrawal(navigator: Navigator, reader: Reader): Promise<void> {
  const state = reader.read(walletControllerProvider).value;
  if (state !== undefined && state.bookBank !== null) {
    await navigator.pushNamed(walletRouteNames.advanceWithdrawal);
    return;
  }
  if (!(await showNoBankDialog(navigator))) return;
  // Read again: the dialog may have stayed open over a reload.
  const consent = reader.read(walletControllerProvider).value?.isBookBankConsent;
  if (consent === true) {
    void navigator.pushNamed(documentsRouteNames.bankAccount, { returnByPop: true });
    return;
  }
  void openBookBankConsent(navigator, reader, {
    giveConsent: () => reader.read(walletControllerProvider.notifier).acceptWalletBookBankConsent(),
    returnByPop: true,
  });
}

/** The history button: logged, then the history page. */
export function openWalletHistory(navigator: Navigator, reader: Reader): void {
  void reader.read(analyticsProvider).logEvent('wallet_history_button');
  void navigator.pushNamed(walletRouteNames.walletHistory);
}

/** The pull-to-refresh's reload; it settles on every path, a failed reload leaving the list as it was. */
export async function refreshWalletItems(reader: Reader): Promise<void> {
  try {
    await reader.read(walletControllerProvider.notifier).loadWallet();
  } catch {
    // The list stays as it was; the refresh still ends.
  }
}
