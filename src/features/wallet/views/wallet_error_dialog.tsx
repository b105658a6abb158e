/*
 * Shows the fixed error dialog for the wallet pages. Callers may pass their navigator, as the
 * advance-payment reactions do, or leave it out, as useWalletErrorDialog does; the options object
 * then has no navigator key at all.
 */
import { assetImage } from '@/common/asset_paths';
import { dialogIconSource } from '@/common/dialogs/dialog_icons';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import type { Navigator } from '@/core/navigation';
import { walletTexts } from './wallet_texts';

/** The wallet pages' one error dialog; its button only closes it. */
export function showWalletErrorDialog(navigator?: Navigator): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <img src={dialogIconSource('ic_error_x_red.svg', assetImage)} alt="" width={64} height={64} />,
      titleText: walletTexts.errorTitle,
      message: walletTexts.errorMessage,
      primaryLabel: walletTexts.ok,
      onPrimary: () => close(),
    }),
    navigator === undefined ? {} : { navigator },
  ).then(() => undefined);
}
