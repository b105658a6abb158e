import { showExceptionDialog } from '@/core/network';
import { type Listenable, useListen } from '@/core/providers';
import type { AppDialogState } from '@/core/records';

/**
 * Shows each error the controller keeps with the app's exception dialog, then lets the
 * controller hide it again. `before` runs first (a code field is emptied before the dialog).
 */
export function useErrorDialog<S extends { readonly appDialogState: AppDialogState }>(
  state: Listenable<S>,
  onClosed: () => void,
  before?: () => void,
): void {
  useListen(state, (previous, next) => {
    const dialog = next.appDialogState;
    if (dialog.kind !== 'error' || previous?.appDialogState === dialog) return;
    before?.();
    void showExceptionDialog(dialog.error).then(onClosed);
  });
}

export { useMounted } from '@/common/hooks/use_mounted';
