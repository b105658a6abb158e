import {
  hideLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
} from '@/common/overlay/app_overlay_store';
import { DateTime } from '@/core/format/luxon';
import { currentLocale } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import { InvalidDataException } from '@/core/network';
import { Controller, controllerProvider, family } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, nested, type RecordOf, record } from '@/core/records';
import { appliedJobPageRepoProvider } from '@/data/applications/applied_job_repository';
import type { RequestJobPostQuestionEntity } from '@/data/works/job_post_question';
import type { IdCardStatus } from '@/data/works/work_application_repository';
import { type ConsentEntity, ConsentType, consentRepoProvider } from '@/features/consent';
import { workBoardRepoProvider } from '@/features/work_board';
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
      await this.ref.read(appliedJobPageRepoProvider).unregisterFullTime(work.fullTimeUnitID, remark);
      await this.getWorkDetail();
      void showSuccessToast(cancelDoneText);
    } catch (error) {
      logError(error, 'cancelFullTimeRegistration');
      void showErrorToast(cancelFailedText);
    }
  }

  /** The worker registers for the shown job post (or its work); false when the back end refused. */
  registerForJobPost(work: Work): Promise<boolean> {
    return this.repo.registerFullTimeWork(work.fullTimeUnitID, true, work.isJobPost);
  }

  /** The worker withdraws a job-post registration; false when the back end refused. */
  cancelJobPostRegistration(work: Work): Promise<boolean> {
    return this.repo.registerFullTimeWork(work.fullTimeUnitID, false, work.isJobPost);
  }

  /** Whether the worker's ID card is on file, before a job post takes a registration. */
  idCardCertificateStatus(): Promise<IdCardStatus> {
    return this.repo.getIdCardCertificateStatus();
  }

  /** The consents the worker has given. */
  userConsent(): Promise<ConsentEntity> {
    return this.ref.read(consentRepoProvider).getUserConsent();
  }

  /** The worker agreed to the ID-card consent on its document page. */
  giveIdCardConsent(): Promise<void> {
    return this.ref.read(consentRepoProvider).updateConsent(ConsentType.idCard, true);
  }

  /**
   * The first and last day of the branch's shifts, for the picker to open on; null when they
   * could not be read (the error is stored for the page to show).
   */
  async branchDateRange(work: Work): Promise<readonly DateTime[] | null> {
    try {
      const response = await this.repo.getBranchWorkUnits(work.workID, work.branchID ?? 0);
      const range = response.item.timeRanges[0];
      return range
        ? [DateTime.fromISO(range.startTime).toLocal(), DateTime.fromISO(range.endTime).toLocal()]
        : [];
    } catch (error) {
      logError(error, 'message');
      if (this.mounted) this.showError(error);
      return null;
    }
  }

  /** The page has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }

  /** Keeps the error of a step the page runs (a consent on the way to applying), for the page to show. */
  showError(error: unknown): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
  }
}

/** One controller per shown work, so a similar job opened on top keeps the page below as it was. */
export const jobDetailControllerProvider = family('jobDetailControllerProvider', (workID: number, name) =>
  controllerProvider(name, () => new JobDetailController(workID), { scope: 'user', autoDispose: true }),
);
