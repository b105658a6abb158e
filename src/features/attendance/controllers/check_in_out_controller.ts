/*
 * Sends a worker's clock-in or clock-out and leads the page through what follows.
 * `confirmClocking` reduces an answer or a thrown error to one outcome, which goes to the failure
 * or the success branch; a success may take a detour for a remark. The photo, location check and
 * scanned code live in shared state and are read at sending time, so they must be set beforehand.
 * The page can close during a wait, so `isMounted` is asked again before dialogs open.
 */
import { hideLoading } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import { AsyncController, AsyncValue, asyncControllerProvider, type Reader } from '@/core/providers';
import {
  type AppDateTime,
  AppDialogState,
  appDialogStateField,
  assertNever,
  dateTime,
  type RecordOf,
  record,
} from '@/core/records';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { stopLocationTrackingService } from '@/features/bg_location';
import { HandleType, jobEvaluationHandlerProvider } from '@/features/job_evaluation';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';
import { crashReporterProvider } from '@/platform/crash_reporting';
import { foregroundServiceProvider } from '@/platform/foreground_service';
import { checkInLocationCheckState, checkInPhotoState, scannedQrCodeState } from '../check_in_states';
import {
  type CheckInCard,
  type CheckInOutFullTimeEntity,
  type CheckInOutLocationEntity,
  clockWord,
  isClockOut,
  RequestUserCheckInOutEntity,
  RequestUserCheckInOutFullTimeEntity,
  RequestUserCheckInOutQREntity,
} from '../data/check_in_out_records';
import { type CheckInOutRepo, checkInOutRepoProvider } from '../data/check_in_out_repository';
import type { ClockingFailure, ClockingOutcome } from '../data/clocking_failure';
import type { ClockingPage, ClockingPosition } from './clocking_page';

export const CheckInOutControllerState = record('CheckInOutControllerState', {
  currentDate: dateTime({ required: true }),
  appDialogState: appDialogStateField(),
});
export type CheckInOutControllerState = RecordOf<typeof CheckInOutControllerState>;

const defaultSizeLimitKb = 35;

/**
 * Anything but a finite number falls back to the default, and fractions are cut off: 50.9 gives
 * 50, while the string "50", NaN or no check at all gives 35.
 */
function sizeLimitOf(check: Readonly<Record<string, unknown>> | null): number {
  const value = check?.maximumClockingImageSizeKB;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : defaultSizeLimitKb;
}

/**
 * A card that is not a clock-out counts as a clock-in, so a card without a status still yields a
 * valid request.
 */
function statusOf(card: CheckInCard): WorkStatus {
  return isClockOut(card) ? WorkStatus.clockOut : WorkStatus.clockIn;
}

/** The check-in/out page's controller; it starts from the server's current time. */
export class CheckInOutController extends AsyncController<CheckInOutControllerState> {
  async build(): Promise<CheckInOutControllerState> {
    const currentDate: AppDateTime = await this.ref.read(checkInOutRepoProvider).getCurrentTime();
    return CheckInOutControllerState.create({ currentDate });
  }

  private get repo(): CheckInOutRepo {
    return this.ref.read(checkInOutRepoProvider);
  }

  /**
   * Hands the answer back without storing it; the photo limit is later read from
   * `checkInLocationCheckState`, which this method does not set.
   */
  checkLocation(
    regisId: number,
    userWorkId: number,
    lat: number,
    lng: number,
  ): Promise<CheckInOutLocationEntity> {
    return this.repo.checkLocation(regisId, userWorkId, lat, lng);
  }

  /**
   * One clocking of the card: the request the held photo, location check and QR code call for,
   * then the dialog of its outcome. Resolves when the attempt has ended (the page's busy flag).
   */
  async confirmClocking(
    page: ClockingPage,
    position: ClockingPosition,
    reason: string | null,
    card: CheckInCard,
  ): Promise<void> {
    let outcome: ClockingOutcome;
    try {
      // Awaited inside the try so that a rejection and a synchronous throw both become a
      // `systemError` outcome, and the steps below deal with one shape.
      outcome = await this.sendClocking(this.ref, position, reason, card);
    } catch (error) {
      outcome = { ok: false, failure: { kind: 'systemError', error } };
    }
    this.publishHidden();
    // Returns before the confirm event and before tracking is stopped, so a failed clock-out
    // leaves the location service as it was.
    if (!outcome.ok) {
      await this.showFailure(page, card, outcome.failure);
      return;
    }
    this.logEvent(
      isClockOut(card) ? 'user_tab_checkinout_confirm_check_out' : 'user_tab_checkinout_confirm_check_in',
    );
    // A clock-out stops tracking even when its page has closed, and does so before the success
    // dialog can hold things up. A clock-in whose page has closed has just the loading overlay
    // left to take down.
    if (isClockOut(card)) await stopLocationTrackingService(this.ref.read(foregroundServiceProvider));
    else if (!page.isMounted()) {
      hideLoading();
      return;
    }
    await this.showSuccess(page, card, outcome.result);
  }

  private sendClocking(
    ref: Reader,
    position: ClockingPosition,
    reason: string | null,
    card: CheckInCard,
  ): Promise<ClockingOutcome> {
    const photo = ref.read(checkInPhotoState);
    // A photo without a stored location check still goes, within the default limit.
    const maximumSizeKb = photo === null ? null : sizeLimitOf(ref.read(checkInLocationCheckState));
    const qrCode = ref.read(scannedQrCodeState);
    const common = {
      workStatus: statusOf(card),
      lat: position.latitude,
      lng: position.longitude,
      imageFile: photo,
      maximumSizeKb,
      reasonImage: reason,
    };
    // Tested before the job kind, so a held code sends a card of any kind by QR. The request
    // carries the work unit and the user work next to the code.
    if (qrCode !== null) {
      return this.repo.clockInOutByQr(
        RequestUserCheckInOutQREntity.create({
          ...common,
          qrCode,
          workUnitId: card.workUnitID,
          userWorkId: card.subWorkID,
          isLeader: card.isLeader,
        }),
      );
    }
    if (card.jobtype === JobType.parttime) {
      return this.repo.clockInOut(
        RequestUserCheckInOutEntity.create({ ...common, userWorkId: card.subWorkID }),
      );
    }
    if (card.jobtype === JobType.fulltime) {
      return this.repo.clockFullTime(
        RequestUserCheckInOutFullTimeEntity.create({ ...common, regisId: card.regisId, referTo: card.refer }),
      );
    }
    // This method is not async, so the error is thrown at once; the try in `confirmClocking`
    // catches it and nothing is sent.
    throw new TypeError(`A ${card.jobtype.name} card cannot be clocked`);
  }

  private async showSuccess(
    page: ClockingPage,
    card: CheckInCard,
    result: CheckInOutFullTimeEntity,
  ): Promise<void> {
    // Taken down before the mounted checks, so the overlay does not outlive a page that has
    // closed.
    hideLoading();
    // A null or missing flag counts as no. When a remark is wanted, the result event is left to
    // `sendRemark`, and the plain success dialog is skipped.
    if (result.isInfoRequired === true) {
      if (!page.isMounted()) return;
      const text = await page.dialogs.remark(card);
      await this.sendRemark(page, card, result, text);
      return;
    }
    // Logged before the mounted check, so a clocking that went through is counted even if nobody
    // sees the dialog.
    this.logClockingResult(true, card);
    if (!page.isMounted()) return;
    await page.dialogs.success(clockWord(card));
    // Home first, then the evaluation, which is meant to open over the home shell and not over the
    // closing page.
    this.finish(page);
    this.offerEvaluation(card);
  }

  private async sendRemark(
    page: ClockingPage,
    card: CheckInCard,
    result: CheckInOutFullTimeEntity,
    text: string,
  ): Promise<void> {
    this.logEvent('user_tab_checkinout_add_remark');
    // A clocking id of 0 counts as none. A full-time card with id 42 sends its remark under 42;
    // with id 0, or on another kind of card, the remark goes by `subWorkID` together with the
    // clocking direction.
    const fullTime = card.jobtype === JobType.fulltime && result.clockingId !== 0;
    const sent = fullTime
      ? await this.repo.informFullTimeAdditionalInfo(text, result.clockingId)
      : await this.repo.informAdditionalInfo(text, isClockOut(card), card.subWorkID);
    // The clocking itself went through, whatever became of the remark.
    this.logClockingResult(true, card);
    if (!page.isMounted()) return;
    // `sent` affects just this dialog; a refused remark still finishes the clocking and goes home.
    await page.dialogs.remarkResult(clockWord(card), sent);
    this.finish(page);
    this.offerEvaluation(card);
  }

  private async showFailure(page: ClockingPage, card: CheckInCard, failure: ClockingFailure): Promise<void> {
    hideLoading();
    // The event and the crash report come before the mounted check, so a failure is recorded even
    // when the page has closed.
    this.logClockingResult(false, card);
    this.ref.read(crashReporterProvider).captureException(failure.error, 'clocking');
    if (!page.isMounted()) return;
    switch (failure.kind) {
      case 'repeatedClocking':
        await page.dialogs.repeatedClocking(clockWord(card));
        // The one failure kind that ends the page: it refreshes and goes home like a success, but
        // without offering the evaluation. After the others the page stays open.
        this.finish(page);
        return;
      case 'imageProblem':
        await page.dialogs.imageProblem();
        return;
      case 'noConnection':
        await page.dialogs.noConnection();
        return;
      case 'clockingFailed':
        await page.dialogs.clockingFailed();
        return;
      case 'systemError':
        await page.dialogs.systemError();
        return;
      default:
        // Makes the switch exhaustive: a new failure kind does not compile until it has a case
        // above.
        assertNever(failure.kind);
    }
  }

  private finish(page: ClockingPage): void {
    const counter = this.ref.read(myWorkRefreshCounterProvider.notifier);
    // Goes up by one for each finished clocking, before the page leaves, so whoever watches the
    // counter sees a change.
    counter.state = counter.state + 1;
    page.returnHome();
  }

  /** A part-time clock-out that went through asks the worker to rate the work, over the home shell. */
  private offerEvaluation(card: CheckInCard): void {
    if (!isClockOut(card) || card.jobtype !== JobType.parttime) return;
    // Not awaited, so the clocking attempt ends without waiting for the rating; a rejection is
    // logged and goes no further.
    this.ref
      .read(jobEvaluationHandlerProvider)
      .handleJobEvaluation(HandleType.checkout, {
        userWorkID: card.subWorkID,
        workID: card.workID,
        workUnitID: card.workUnitID,
      })
      .catch((error: unknown) => logError(error, 'handleJobEvaluation'));
  }

  private publishHidden(): void {
    const current = this.state.value;
    // There is no value to copy while the current time has not been loaded, and the clocking then
    // goes on without touching the state.
    if (current !== undefined) {
      this.state = AsyncValue.data(current.copyWith({ appDialogState: AppDialogState.hidden() }));
    }
  }

  private logClockingResult(success: boolean, card: CheckInCard): void {
    this.logEvent('user_clock', {
      user_clock_type: statusOf(card).name,
      user_clock_job_type: card.jobtype.name,
      user_clock_result: success ? 'success' : 'failed',
    });
  }

  /**
   * Fire and forget: a rejected analytics call is logged and cannot fail or delay the clocking.
   */
  private logEvent(name: string, params?: Readonly<Record<string, string>>): void {
    this.ref
      .read(analyticsProvider)
      .logEvent(name, params)
      .catch((error: unknown) => logError(error, 'logEvent'));
  }
}

/**
 * Shares the 'user' scope with the photo, location check and code that the controller reads.
 */
export const checkInOutControllerProvider = asyncControllerProvider(
  'checkInOutControllerProvider',
  () => new CheckInOutController(),
  { scope: 'user' },
);
