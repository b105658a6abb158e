import { analyticsProvider } from '@/core/app_providers';
import { type Reader, setStateControllerValue } from '@/core/providers';
import type { Work } from '@/models/work';
import { selectAllCandidates } from '../data/part_time_grouping';
import { partTimeChooseWorkingDayControllerProvider } from './part_time_picker_controller';
import { selectedWorkUnitsProvider } from './selected_work_units';

export const selectAllDelayMs = 500;

/** Ticks every selectable unit the shift list holds now, and says so. */
export function selectAllUnitsAfterStart(reader: Reader): void {
  const groups = reader.read(partTimeChooseWorkingDayControllerProvider).workTimeShiftPartTime
    .partTimeEntityList;
  setStateControllerValue(reader, selectedWorkUnitsProvider, selectAllCandidates(groups, []));
  void reader.read(analyticsProvider).logEvent('user_tab_pt_check_all_units');
}

/**
 * The picker's start: an empty selection, the first load (not waited for) and, for a work that must
 * be taken on every day, the ticking of all units half a second later. Returns the release step.
 */
export function startPickerPage(reader: Reader, work: Work): () => void {
  setStateControllerValue(reader, selectedWorkUnitsProvider, []);
  void reader
    .read(partTimeChooseWorkingDayControllerProvider.notifier)
    .getWorkUnitsOfBranch(work.workID, work.branchID ?? 0, []);
  if (!work.everyUnitRequired) return () => {};
  // biome-ignore lint/style/noRestrictedGlobals: the page's release step, returned below, clears it
  const timer = setTimeout(() => selectAllUnitsAfterStart(reader), selectAllDelayMs);
  return () => clearTimeout(timer);
}
