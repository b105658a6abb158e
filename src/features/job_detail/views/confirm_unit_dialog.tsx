/*
 * Turns a two-button dialog into a yes-or-no promise. Each button closes the dialog with its own
 * boolean, and the caller awaits the result before going on with the unit.
 */
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import type { Navigator } from '@/core/navigation';
import type { WorkUnit } from '@/models/work_unit';
import { unitTimeRange } from '../data/job_detail_texts';
import styles from './confirm_unit_dialog.module.css';
import { pickerTexts } from './part_time_picker_texts';

/** Asks whether the worker will work the unit's day and hours; true only for a yes. */
export async function askToConfirmUnit(navigator: Navigator, unit: WorkUnit): Promise<boolean> {
  const confirmed = await showResultDialog<boolean>(
    (close) => ({
      titleText: pickerTexts.confirmTitle,
      titleStyle: { font: 'var(--font-medium-18)', color: 'var(--color-success)' },
      message: <span className={styles.message}>{`${unitTimeRange(unit)}\n${pickerTexts.confirmWork}`}</span>,
      primaryLabel: pickerTexts.confirm,
      primaryFillColour: 'var(--color-success)',
      onPrimary: () => close(true),
      secondaryLabel: pickerTexts.notNow,
      onSecondary: () => close(false),
    }),
    { navigator },
  );
  // The strict comparison turns a result that is neither true nor false, such as undefined from a
  // dialog closed without an answer, into a no.
  return confirmed === true;
}
