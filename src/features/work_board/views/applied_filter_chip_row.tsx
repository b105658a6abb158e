/*
 * Renders the board's active filters as removable chips. The stored filter of the given kind is
 * watched and turned into chip texts, and a chip's button stores the filter without that text
 * before telling the parent to react.
 */
import { useProviderContainer, useWatch } from '@/core/providers';
import { appliedFilterChipTexts, filterWithoutChip } from '../controllers/applied_filter_chips';
import {
  type BoardKind,
  boardDefaultFilter,
  boardFilterProvider,
  writeBoardFilter,
} from '../controllers/board_providers';
import { appliedFilterTexts } from './board_texts';
import styles from './board_views.module.css';

export interface AppliedFilterChipRowProps {
  readonly kind: BoardKind;
  readonly onChanged: () => void;
}

/** The filters in use as chips; the badge of one removes that filter and reloads the board. */
export function AppliedFilterChipRow({ kind, onChanged }: AppliedFilterChipRowProps) {
  const container = useProviderContainer();
  // Until a filter has been stored for this kind, the kind's default is used, so the chips can
  // reflect defaults too.
  const filter = useWatch(boardFilterProvider(kind)) ?? boardDefaultFilter(kind);
  const chips = appliedFilterChipTexts(filter);
  if (chips.length === 0) return null;
  return (
    <ul className={styles.chipRow} aria-label={appliedFilterTexts.chosen}>
      {chips.map((text) => (
        <li key={text} className={styles.chip}>
          {text}
          <button
            type="button"
            className={styles.chipClose}
            aria-label={appliedFilterTexts.remove(text)}
            onClick={() => {
              // Stored before onChanged runs: the callback carries no filter, so a reload has to
              // find the new one in the provider.
              writeBoardFilter(container, kind, filterWithoutChip(filter, text));
              onChanged();
            }}
          >
            ×
          </button>
        </li>
      ))}
    </ul>
  );
}
