import { assetImage } from '@/common/asset_paths';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { useNavigator } from '@/core/navigation';
import { useListen, useProviderContainer } from '@/core/providers';
import { assertNever } from '@/core/records';
import { advancePaymentControllerProvider } from '../controllers/advance_payment_controller';
import { walletControllerProvider } from '../controllers/wallet_controller';
import { showWalletErrorDialog } from './wallet_error_dialog';
import { walletTexts } from './wallet_texts';

/**
 * The advance-payment page's reaction to its controller for the page's life: either outcome ends
 * the sending; a success shows a dialog only its button closes, which reloads the wallet and goes
 * back to it; an error shows the wallet's error dialog.
 */
export function useAdvancePaymentReactions(endSending: () => void): void {
  const container = useProviderContainer();
  const navigator = useNavigator();
  useListen(advancePaymentControllerProvider, (previous, next) => {
    const dialog = next.value?.appDialogState;
    if (dialog === undefined || dialog === previous?.value?.appDialogState) return;
    switch (dialog.kind) {
      case 'success':
        endSending();
        void showResultDialog<void>(
          () => ({
            icon: <img src={assetImage('ic_success_green.svg')} alt="" width={64} height={64} />,
            titleText: walletTexts.advanceSentTitle,
            titleStyle: { fontWeight: 500, fontSize: 18 },
            message: walletTexts.advanceSentMessage,
            primaryLabel: walletTexts.ok,
            onPrimary: () => {
              // Not awaited: the worker is back on the wallet page while it reloads.
              void container
                .read(walletControllerProvider.notifier)
                .loadWallet()
                .catch(() => {});
              navigator.pop();
              navigator.pop();
            },
          }),
          { navigator, barrierDismissible: false, canPop: false },
        );
        return;
      case 'error':
        endSending();
        void showWalletErrorDialog(navigator);
        return;
      case 'hidden':
        return;
      default:
        assertNever(dialog);
    }
  });
}
