import {
  hideLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
} from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import { CodeException } from '@/core/network';
import { Controller, controllerProvider, setStateControllerValue } from '@/core/providers';
import { appDialogStateField, type RecordOf, record } from '@/core/records';
import { SendGate } from '@/core/sends/send_gate';
import { appliedJobPageRepoProvider } from '@/data/applications/applied_job_repository';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { Work } from '@/models/work';

// Its dialog never leaves hidden: the page shows its failures through its own dialogs.
export const AppliedJobPageControllerState = record('AppliedJobPageControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
});
export type AppliedJobPageControllerState = RecordOf<typeof AppliedJobPageControllerState>;

export const confirmConflictCode = 1008;
export const successText = 'สำเร็จ';
export const cardErrorText = 'เกิดข้อผิดพลาด';
export const codedErrorText = 'ผิดพลาด';

/** How a confirm or cancel from the dialog ended; the dialog decides where the worker goes. */
export type ConfirmOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'conflict' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface ConfirmFlags {
  readonly isApproved: boolean;
  readonly isFullTime: boolean;
}

/** The applied-job actions: confirm, accept and cancel, each behind the loading overlay. */
export class AppliedJobPageController extends Controller<AppliedJobPageControllerState> {
  constructor() {
    super(AppliedJobPageControllerState.create());
  }

  private log(name: string): void {
    void this.ref.read(analyticsProvider).logEvent(name);
  }

  private changed(): void {
    const counter = this.ref.read(myWorkRefreshCounterProvider);
    setStateControllerValue(this.ref, myWorkRefreshCounterProvider, counter + 1);
  }

  // The sends of the applied-job pages, one at a time: a second tap while one runs sends nothing.
  readonly #sends = new SendGate();

  #send<T>(busy: T, send: () => Promise<T>): Promise<T> {
    return this.#sends.run(send).then((outcome) => outcome ?? busy);
  }

  private repo() {
    return this.ref.read(appliedJobPageRepoProvider);
  }

  /** The confirm-or-cancel dialog's OK: confirm or accept an approved job, else cancel it without a reason. */
  async confirmOrCancelApplication(job: AppliedJobEntity, flags: ConfirmFlags): Promise<ConfirmOutcome> {
    await showLoading();
    try {
      const repo = this.repo();
      if (flags.isApproved && flags.isFullTime) await repo.acceptJobPostByUnit(job.subWorkID);
      else if (flags.isApproved) {
        this.log('user_tab_mywork_pt_unit_confirm_yes');
        await repo.confirmPartTimeUnit(job.subWorkID);
      } else if (flags.isFullTime) {
        this.log('user_tab_mywork_ft_cancel_yes');
        await repo.unregisterFullTime(job.subWorkID, '');
      } else {
        this.log('user_tab_mywork_pt_unit_cancel_yes');
        await repo.unregisterPartTimeUnit('', job.subWorkID);
      }
      hideLoading();
      this.changed();
      return { kind: 'done' };
    } catch (error) {
      if (error instanceof CodeException && error.code === confirmConflictCode) {
        hideLoading();
        return { kind: 'conflict' };
      }
      if (error instanceof CodeException) {
        void showErrorToast(codedErrorText);
        return { kind: 'refused' };
      }
      logError(error, 'confirmOrCancelApplication');
      hideLoading();
      return { kind: 'failed', error };
    }
  }

  /** Cancels with the reason the sheet gave; true when it went through. */
  cancelAppliedJobWithRemark(job: AppliedJobEntity, remark: string): Promise<boolean> {
    return this.#send(false, async () => {
      await showLoading();
      try {
        if (job.jobtype.name === 'fulltime') await this.repo().unregisterFullTime(job.subWorkID, remark);
        else await this.repo().unregisterPartTimeUnit(remark, job.subWorkID);
        this.changed();
        void showSuccessToast(successText);
        return true;
      } catch (error) {
        logError(error, 'cancelAppliedJobWithRemark');
        void showErrorToast(cardErrorText);
        return false;
      }
    });
  }

  /** A job-post card's cancel: a full-time post by its work's unit, any other by the card's user work. */
  cancelJobPostFromCard(work: Work, applied: AppliedJobEntity, remark: string): Promise<boolean> {
    return this.#send(false, async () => {
      await showLoading();
      try {
        if (applied.jobtype.name === 'fulltime')
          await this.repo().unregisterFullTime(work.fullTimeUnitID, remark);
        else await this.repo().unregisterPartTimeUnit(remark, applied.subWorkID);
        this.log(
          work.workPeriodID === 2 ? 'user_tab_mywork_ft_jobpost_cancel' : 'user_tab_mywork_pt_jobpost_cancel',
        );
        this.changed();
        void showSuccessToast(successText);
        return true;
      } catch (error) {
        logError(error, 'cancelJobPostFromCard');
        void showErrorToast(cardErrorText);
        return false;
      }
    });
  }

  /** Accepts a job-post offer by its work; the toast shows the outcome. */
  acceptJobPostFromCard(work: Work): Promise<boolean> {
    return this.#send(false, async () => {
      this.log(
        work.workPeriodID === 2 ? 'user_tab_mywork_ft_jobpost_confirm' : 'user_tab_mywork_pt_jobpost_confirm',
      );
      await showLoading();
      try {
        await this.repo().acceptJobPostByWork(work.workID);
        this.changed();
        void showSuccessToast(successText);
        return true;
      } catch (error) {
        logError(error, 'acceptJobPostFromCard');
        void showErrorToast(cardErrorText);
        return false;
      }
    });
  }

  /** The detail page's "ตอบรับ": a failure hides the overlay and is handed back for the error dialog. */
  acceptJobPostFromDetail(job: AppliedJobEntity): Promise<{ readonly ok: boolean }> {
    return this.#send({ ok: false }, async () => {
      await showLoading();
      this.log(
        job.jobtype.name === 'fulltime'
          ? 'user_tab_jobpost_ft_detail_confirm'
          : 'user_tab_jobpost_pt_detail_confirm',
      );
      try {
        await this.repo().acceptJobPostByWork(job.workID);
        this.changed();
        void showSuccessToast(successText);
        return { ok: true };
      } catch (error) {
        logError(error, 'acceptJobPostFromDetail');
        hideLoading();
        return { ok: false };
      }
    });
  }

  /** Citizen-ID status before a confirmation; an unreadable status counts as none. */
  hasIdCardOnFile(): Promise<boolean> {
    return this.repo()
      .getIdCardCertificateStatus()
      .then((status) => status !== 'none');
  }
}

export const appliedJobPageControllerProvider = controllerProvider(
  'appliedJobPageControllerProvider',
  () => new AppliedJobPageController(),
  { scope: 'user' },
);
