import type { BoardKind } from '../controllers/board_providers';

/** The filter bar opens each filter page with `{ isPartTimeBoard }`; anything else is the full-time board. */
export function boardKindOfFilterArgs(args: unknown): BoardKind {
  const isPartTimeBoard =
    typeof args === 'object' && args !== null && (args as { isPartTimeBoard?: unknown }).isPartTimeBoard;
  return isPartTimeBoard === true ? 'partTime' : 'fullTime';
}

/** What a filter page closes with once its filter is stored: the board then reloads. */
export const filterApplied = true;
