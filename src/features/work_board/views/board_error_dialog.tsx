import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { useNotifier, useWatch } from '@/core/providers';
import type { BoardKind } from '../controllers/board_providers';
import { rightJobForYouControllerProvider } from '../controllers/right_job_for_you_controller';
import { boardControllerProvider } from '../controllers/work_board_controller';

/** Shows the board's and the worker's matches' stored errors; a view of its own, so the board page does not redraw with each list. */
export function BoardErrorDialog({ kind }: { readonly kind: BoardKind }) {
  const { appDialogState } = useWatch(boardControllerProvider(kind));
  const board = useNotifier(boardControllerProvider(kind));
  useErrorDialog(appDialogState, () => board.closeErrorDialog());
  // The matches for the worker are asked for from the board too.
  const matches = useWatch(rightJobForYouControllerProvider).appDialogState;
  const matcher = useNotifier(rightJobForYouControllerProvider);
  useErrorDialog(matches, () => matcher.closeErrorDialog());
  return null;
}
