import {
  hideLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
} from '@/common/overlay/app_overlay_store';
import { currentLocale } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import { InvalidDataException } from '@/core/network';
import { Controller, controllerProvider, family } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, nested, type RecordOf, record } from '@/core/records';
import { appliedJobPageRepoImplProvider } from '@/features/my_work';
import { type RequestJobPostQuestionEntity, workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { branchUnitsForPicker } from '../data/part_time_grouping';
import { PartTimeMainEntity, Working } from '../data/part_time_records';

export const JobDetailControllerState = record('JobDetailControllerState', {
  appDialogState: appDialogStateField(),
  workDetail: nested(Work, { absent: true }),
  workingList: listOf(Working),
  workTimeShiftPartTime: nested(PartTimeMainEntity),
});
export type JobDetailControllerState = RecordOf<typeof JobDetailControllerState>;

export const cancelDoneText = 'สำเร็จ';
export const cancelFailedText = 'เกิดข้อผิดพลาด';

/** One work's detail page: the work, and the units of its branch that feed the part-time picker. */
export class JobDetailController extends Controller<JobDetailControllerState> {
  constructor(
    readonly workID: number,
    private readonly locale: () => string = currentLocale,
  ) {
    super(JobDetailControllerState.create({ workDetail: null }));
  }

  private get repo() {
    return this.ref.read(workBoardRepoProvider);
  }

  /** A failed load keeps the work on screen (an empty one would read as closed) and says why. */
  async getWorkDetail(workUnitID?: number): Promise<void> {
    // A link without a usable work id asks for nothing and says so.
    if (!(this.workID > 0)) {
      this.showError(new InvalidDataException(['workID', this.workID]));
      return;
    }
    void showLoading();
    try {
      const work = await this.repo.fetchWorkDetail(this.workID, workUnitID);
      this.state = this.state.copyWith({ workDetail: work });
    } catch (error) {
      logError(error, 'getWorkDetail');
      if (this.mounted) this.showError(error);
    } finally {
      hideLoading();
    }
  }

  async getBranchWorkDetail(branchID: number): Promise<void> {
    try {
      const response = await this.repo.getBranchWorkUnits(this.workID, branchID);
      // Titled by the local day, as the picker's own groups are.
      this.state = this.state.copyWith(
        branchUnitsForPicker(response.item.workUnits, response.item.timeRanges, this.locale()),
      );
    } catch (error) {
      logError(error, 'getBranchWorkDetail');
      this.state = this.state.copyWith({ workTimeShiftPartTime: PartTimeMainEntity.empty });
    }
  }

  registerFullTimeJob(
    fullTimeUnitID: number,
    isJobPost: boolean,
    answers: readonly RequestJobPostQuestionEntity[],
  ): Promise<boolean> {
    return this.repo.registerFullTimeWork(fullTimeUnitID, true, isJobPost, answers).catch(() => false);
  }

  /** The link to share, or null when none could be made. */
  async getWorkShareLink(userID: string | null): Promise<string | null> {
    void showLoading();
    try {
      return await this.repo.createWorkDeepLink(userID, this.workID);
    } catch (error) {
      logError(error, 'getWorkShareLink');
      return null;
    } finally {
      hideLoading();
    }
  }

  /** Adds or removes the favourite, then shows the work as the back end now has it. */
  async toggleWorkFavorite(onAdd: () => void): Promise<void> {
    const work = this.state.workDetail;
    if (work === null) return;
    try {
      if (work.isFavorite) {
        if (work.workFavoriteID !== null) await this.repo.deleteWorkFavorite(work.workFavoriteID);
      } else {
        onAdd();
        await this.repo.createWorkFavorite(work.workID);
      }
    } catch (error) {
      this.showError(error);
    }
    await this.getWorkDetail();
  }

  async cancelFullTimeRegistration(remark: string): Promise<void> {
    const work = this.state.workDetail;
    if (work === null) return;
    void showLoading();
    try {
      await this.ref.read(appliedJobPageRepoImplProvider).unregisterFullTime(work.fullTimeUnitID, remark);
      await this.getWorkDetail();
      void showSuccessToast(cancelDoneText);
    } catch (error) {
      logError(error, 'cancelFullTimeRegistration');
      void showErrorToast(cancelFailedText);
    }
  }

  /** The page has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }

  private showError(error: unknown): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
  }
}

/** One controller per shown work, so a similar job opened on top keeps the page below as it was. */
export const jobDetailControllerProvider = family('jobDetailControllerProvider', (workID: number, name) =>
  controllerProvider(name, () => new JobDetailController(workID), { autoDispose: true }),
);
