import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { currentLocale } from '@/core/localisation/localisation';
import { debugLog } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { appDialogStateField, listOf, nested, type RecordOf, record } from '@/core/records';
import type { TimeRanges } from '@/data/works/work_unit_response';
import { branchUnitsForPicker, PartTimeMainEntity, Working } from '@/features/job_detail';
import { workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';

/** Shown until the offered work arrives: empty texts and numbers, the description "-". */
export const placeholderWork = Work.empty.copyWith({ description: '-' });

export const SuggestWorkDetailControllerState = record('SuggestWorkDetailControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
  workDetail: nested(Work),
  workingList: listOf(Working),
  workTimeShiftPartTime: nested(PartTimeMainEntity),
});
export type SuggestWorkDetailControllerState = RecordOf<typeof SuggestWorkDetailControllerState>;

/** The offered work of the AI-offer detail page, and its branch units for the day picker. */
export class SuggestWorkDetailController extends Controller<SuggestWorkDetailControllerState> {
  constructor(private readonly locale: () => string = currentLocale) {
    super(SuggestWorkDetailControllerState.create({ workDetail: placeholderWork }));
  }

  private get repo() {
    return this.ref.read(workBoardRepoProvider);
  }

  /** A failed load keeps what the page shows and says nothing to the worker. */
  async loadAiOfferWorkDetail(workID: number, workUnitID: number): Promise<void> {
    void showLoading();
    try {
      const work = await this.repo.fetchWorkDetail(workID, workUnitID);
      this.state = this.state.copyWith({ workDetail: work });
    } catch (error) {
      debugLog(`WorkDetail Error: ${String(error)}`);
    } finally {
      hideLoading();
    }
  }

  /**
   * The registrable units of the work's branch outside any work group, by day, kept beside the work;
   * gives the load's time ranges. Failures go up.
   */
  async loadBranchWorkUnits(work: Work): Promise<readonly TimeRanges[]> {
    const response = await this.repo.getBranchWorkUnits(work.workID, work.branchID ?? 0);
    this.state = this.state.copyWith(
      branchUnitsForPicker(response.item.workUnits, response.item.timeRanges, this.locale()),
    );
    return response.item.timeRanges;
  }
}

export const suggestWorkDetailControllerProvider = controllerProvider(
  'suggestWorkDetailControllerProvider',
  () => new SuggestWorkDetailController(),
  { scope: 'user', autoDispose: true },
);
