import { type AsyncValue, type Listenable, useListen } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { showWalletErrorDialog } from './wallet_error_dialog';

/**
 * A wallet page's reaction to its controller for the page's life: an error state shows the error
 * dialog; success and hidden show nothing.
 */
export function useWalletErrorDialog<S extends { readonly appDialogState: AppDialogState }>(
  controller: Listenable<AsyncValue<S>>,
): void {
  useListen(controller, (previous, next) => {
    const dialog = next.value?.appDialogState;
    if (dialog === undefined || dialog === previous?.value?.appDialogState) return;
    if (AppDialogState.variants.error.is(dialog)) void showWalletErrorDialog();
  });
}
