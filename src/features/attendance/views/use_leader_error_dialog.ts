import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { useProviderContainer, useWatch } from '@/core/providers';
import { leaderControllerProvider } from '../controllers/leader_controller';

/** Shows a failed leader load with the shared error dialog, once, then clears it. */
export function useLeaderErrorDialog(): void {
  const container = useProviderContainer();
  const state = useWatch(leaderControllerProvider);
  useErrorDialog(state.appDialogState, () =>
    container.read(leaderControllerProvider.notifier).closeErrorDialog(),
  );
}
