import { useEffect } from 'react';
import { showExceptionDialog } from '@/core/network';
import { useProviderContainer, useWatch } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { leaderControllerProvider } from '../controllers/leader_controller';

/** Shows a failed leader load with the shared error dialog, once, then clears it. */
export function useLeaderErrorDialog(): void {
  const container = useProviderContainer();
  const state = useWatch(leaderControllerProvider);
  const dialog = state.appDialogState;
  useEffect(() => {
    if (!AppDialogState.variants.error.is(dialog)) return;
    container.read(leaderControllerProvider.notifier).closeErrorDialog();
    void showExceptionDialog(dialog.error);
  }, [container, dialog]);
}
