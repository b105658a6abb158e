import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { useNotifier, useWatch } from '@/core/providers';
import type { BoardKind } from '../controllers/board_providers';
import { boardControllerProvider } from '../controllers/work_board_controller';

/** Shows the board's stored error; a view of its own, so the board page does not redraw with each list. */
export function BoardErrorDialog({ kind }: { readonly kind: BoardKind }) {
  const { appDialogState } = useWatch(boardControllerProvider(kind));
  const board = useNotifier(boardControllerProvider(kind));
  useErrorDialog(appDialogState, () => board.closeErrorDialog());
  return null;
}
