/*
 * Loads a branch's units and turns them into two views: calendar entries for the offered units and
 * a shift list grouped for the chosen days. Loads may overlap, so each takes a number and writes
 * its result or error only while that number is the latest and the controller is mounted. A
 * failure is stored in the state until closeErrorDialog clears it.
 */
import type { DateTime } from 'luxon';
import { currentLocale } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, nested, type RecordOf, record } from '@/core/records';
import { workBoardRepoProvider } from '@/features/work_board';
import type { WorkUnit } from '@/models/work_unit';
import { groupUnitsByDay, offeredUnits, workingListOf } from '../data/part_time_grouping';
import { PartTimeMainEntity, Working } from '../data/part_time_records';

export const PartTimeChooseWorkingDayControllerState = record('PartTimeChooseWorkingDayControllerState', {
  appDialogState: appDialogStateField(),
  workingList: listOf(Working),
  workTimeShiftPartTime: nested(PartTimeMainEntity),
});
export type PartTimeChooseWorkingDayControllerState = RecordOf<
  typeof PartTimeChooseWorkingDayControllerState
>;

/** The picker's data: the calendar entries of every offered unit and the shift list of the chosen days. */
export class PartTimeChooseWorkingDayController extends Controller<PartTimeChooseWorkingDayControllerState> {
  // A newer load (a later day tap) supersedes the older ones still in flight.
  private generation = 0;

  /**
   * The locale is a function called during a load, so a language change reaches the next grouping
   * without a new controller.
   */
  constructor(private readonly locale: () => string = currentLocale) {
    super(PartTimeChooseWorkingDayControllerState.create({}));
  }

  updatePickerWorkingList(units: readonly WorkUnit[]): void {
    this.state = this.state.copyWith({ workingList: workingListOf(units) });
  }

  async getWorkUnitsOfBranch(workID: number, branchID: number, days: readonly DateTime[]): Promise<void> {
    // Taken before the first await, so a later call makes this load outdated at once, even if its
    // answer arrives last.
    const generation = ++this.generation;
    try {
      const response = await this.ref.read(workBoardRepoProvider).getBranchWorkUnits(workID, branchID);
      if (generation !== this.generation || !this.mounted) return;
      const offered = offeredUnits(response.item.workUnits);
      // The calendar gets the offered units regardless of the chosen days; days narrows down
      // nothing but the grouping below.
      this.updatePickerWorkingList(offered);
      this.state = this.state.copyWith({
        workTimeShiftPartTime: PartTimeMainEntity.create({
          partTimeEntityList: groupUnitsByDay(offered, days, this.locale()),
          timeRanges: response.item.timeRanges,
        }),
      });
    } catch (error) {
      // A superseded load also fails silently: its error must not cover the newer load's result.
      if (generation !== this.generation || !this.mounted) return;
      logError(error, 'getWorkUnitsOfBranch');
      // Both lists keep their last loaded content beside the error.
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
    }
  }

  /** The page has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const partTimeChooseWorkingDayControllerProvider = controllerProvider(
  'partTimeChooseWorkingDayControllerProvider',
  () => new PartTimeChooseWorkingDayController(),
  { scope: 'user', autoDispose: true },
);
