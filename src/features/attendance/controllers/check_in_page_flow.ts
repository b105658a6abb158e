/*
 * Runs the steps between a worker's tap on the check-in page and the clocking request, keeping a
 * small observable state that the page subscribes to. A press goes through the photo rule, the
 * permission guard, for some clock-ins the tracking service, and a position read before it reaches
 * the check-in controller. The photo step is a separate path that fills the shared photo and
 * location-check states, and pressClock later looks at the photo state to decide whether to ask
 * for a reason. Dialogs, navigation, timing and the mounted check come in through the
 * dependencies, so the flow itself draws nothing.
 */
import { openWorkEvidenceCamera } from '@/common/camera/camera_routes';
import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import type { LocationTrackingGuard } from '@/common/permissions/location_tracking_guard';
import { analyticsProvider } from '@/core/app_providers';
import { debugLog, logError } from '@/core/log/debug_log';
import { isFirstRoute, type Navigator } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import type { Reader } from '@/core/providers';
import { startLocationTrackingService } from '@/features/bg_location';
import { foregroundServiceProvider } from '@/platform/foreground_service';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { positionServiceProvider } from '@/platform/position';
import { checkInLocationCheckState, checkInPhotoState, scannedQrCodeState } from '../check_in_states';
import { type CheckInCard, clockWord, isClockOut } from '../data/check_in_out_records';
import { CheckInOutType } from '../data/check_in_out_type';
import { checkInOutControllerProvider } from './check_in_out_controller';
import type { ClockingDialogs, ClockingPage, ClockingPosition } from './clocking_page';

/** The page's own questions to the worker, beside the clocking's result dialogs. */
export interface CheckInPageDialogs extends ClockingDialogs {
  /**
   * 'without' leads on to the reason dialog, 'photo' starts the photo step, and undefined ends the
   * attempt.
   */
  noPhoto(word: string): Promise<'photo' | 'without' | undefined>;
  /** Stays open while `onSend` answers false. */
  noPhotoReason(word: string, onSend: (text: string) => boolean): Promise<'photo' | 'sent' | undefined>;
  warning(message: string): Promise<void>;
  error(title: string, message: string): Promise<void>;
  /** Answers whether the worker chose to open the app's settings. */
  cameraPermission(): Promise<void>;
}

export interface CheckInPageState {
  /**
   * True while a clocking attempt runs and while a new photo's location is being checked;
   * pressClock refuses to start during either.
   */
  readonly busy: boolean;
  readonly mode: CheckInOutType;
}

export interface CheckInPageDeps {
  readonly reader: Reader;
  readonly navigator: Navigator;
  readonly guard: LocationTrackingGuard;
  readonly dialogs: CheckInPageDialogs;
  /**
   * Asked again after long waits, since the page can close while a dialog, a timer or the camera
   * is open.
   */
  readonly isMounted: () => boolean;
  /** Waits before the reason dialog follows the no-photo dialog; the page's timers own it. */
  readonly wait: (ms: number) => Promise<void>;
}

export const checkInTexts = {
  photoErrorTitle: 'ผิดพลาด',
  photoErrorMessage: 'ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
  positionErrorTitle: 'เกิดข้อผิดพลาด',
  positionNotFound: 'ไม่สามารถค้นหาตำแหน่งปัจจุบันของคุณได้ กรุณาลองใหม่อีกครั้ง',
  noLocationCameraTitle: 'กรุณาเปิดโลเคชั่น/กล้อง',
  noLocationCameraMessage: 'คุณไม่ได้เปิดโลเคชั่น/กล้อง กรุณาเปิดเพื่อถ่ายรูปลงชื่อเข้า-ออกงาน',
  reasonRequired: 'กรุณาระบุเหตุผลที่ไม่สามารถถ่ายรูปได้',
} as const;

/**
 * One check-in page's steps: the photo step, the clock button with its photo rule, permission step
 * and position read. The shared photo, location-check and QR states belong to the open page: they
 * are cleared when it opens and when it closes, so one job's photo never goes with another's clocking.
 */
export class CheckInPageFlow {
  /**
   * Replaced by a new object on each change and never altered in place, so an object read earlier
   * keeps its old values.
   */
  private current: CheckInPageState = { busy: false, mode: CheckInOutType.regular };
  private readonly listeners = new Set<() => void>();
  /**
   * Kept apart from `busy`, which runPhotoStep raises only once the photo is cropped; this flag
   * also covers the permission questions and the open camera.
   */
  private photoStepRunning = false;
  /**
   * Filled by askWithoutPhoto and handed to confirmClocking. A press on a card that needs no image
   * sets it back to null first.
   */
  private reason: string | null = null;

  constructor(
    readonly card: CheckInCard,
    private readonly deps: CheckInPageDeps,
  ) {}

  get state(): CheckInPageState {
    return this.current;
  }

  /**
   * An arrow property, so it can be passed around without losing `this`. The listeners form a set:
   * adding the same function twice keeps it once, and one release removes it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The page's start and release. */
  clearSharedStates(): void {
    const { reader } = this.deps;
    reader.read(checkInPhotoState.notifier).state = null;
    reader.read(checkInLocationCheckState.notifier).state = null;
    reader.read(scannedQrCodeState.notifier).state = null;
  }

  selectMode(mode: CheckInOutType): void {
    this.set({ mode });
    if (mode === CheckInOutType.regular) {
      this.logEvent('user_tab_checkinout_with_cam');
      // Returning to regular mode drops the scanned code, so a code from QR mode does not stay
      // behind in the shared state.
      this.deps.reader.read(scannedQrCodeState.notifier).state = null;
    } else {
      this.logEvent('user_tab_checkinout_with_qrcode');
    }
  }

  scanCode(code: string): void {
    this.deps.reader.read(scannedQrCodeState.notifier).state = code;
  }

  deletePhoto(): void {
    this.logEvent('user_tab_checkinout_delete_picture');
    this.deps.reader.read(checkInPhotoState.notifier).state = null;
  }

  openCamera(): Promise<void> {
    // With a photo already held this does nothing, not even logging; replacing a photo goes
    // through retakePhoto, which has no such check.
    if (this.deps.reader.read(checkInPhotoState) !== null) return Promise.resolve();
    this.logEvent('user_tab_checkinout_open_cam');
    return this.takeEvidencePhoto();
  }

  retakePhoto(): Promise<void> {
    this.logEvent('user_tab_checkinout_retake_picture');
    return this.takeEvidencePhoto();
  }

  /** Taps while a photo step runs are ignored. */
  async takeEvidencePhoto(): Promise<void> {
    // No await stands between this check and raising the flag, so two taps in the same tick cannot
    // both get past it.
    if (this.photoStepRunning || !this.deps.isMounted()) return;
    this.photoStepRunning = true;
    try {
      await this.runPhotoStep();
    } finally {
      // In a finally block because runPhotoStep has several early returns and can throw; a flag
      // left up would make the page ignore later taps on the camera.
      this.photoStepRunning = false;
    }
  }

  /** One clocking at a time: a press while one runs (a double tap) is ignored. */
  async pressClock(): Promise<void> {
    if (this.current.busy) return;
    // Raised before the first await, which is what makes the check above hold against a second
    // press.
    this.set({ busy: true });
    const photo = this.deps.reader.read(checkInPhotoState);
    if (!this.card.imageRequired) {
      this.reason = null;
      await this.toggleClockInOut();
      return;
    }
    if (photo !== null) {
      await this.toggleClockInOut();
      return;
    }
    // The button is released before the questions, because the worker may dismiss them or go to
    // the camera, and neither path is a clocking attempt.
    this.set({ busy: false });
    await this.askWithoutPhoto();
  }

  private async askWithoutPhoto(): Promise<void> {
    const title = this.title;
    const choice = await this.deps.dialogs.noPhoto(title);
    if (choice === 'photo') {
      await this.takeEvidencePhoto();
      return;
    }
    if (choice !== 'without') return;
    await this.deps.wait(1000);
    // The page may have closed during the pause, in which case the reason dialog must not open.
    if (!this.deps.isMounted()) return;
    // The dialog answers only 'sent', so the accepted text is carried out of the callback through
    // this variable.
    let sentReason: string | null = null;
    const answer = await this.deps.dialogs.noPhotoReason(title, (text) => {
      // Only an empty text is refused; a single space is a reason.
      if (text === '') {
        void this.deps.dialogs.warning(checkInTexts.reasonRequired);
        return false;
      }
      sentReason = text;
      return true;
    });
    if (answer === 'photo') {
      await this.takeEvidencePhoto();
      return;
    }
    if (answer === 'sent' && sentReason !== null) {
      this.reason = sentReason;
      // pressClock lowered the flag before the questions, so it is raised again for the clocking
      // that now starts.
      this.set({ busy: true });
      await this.toggleClockInOut();
    }
  }

  get title(): string {
    return `${clockWord(this.card)}งาน`;
  }

  /**
   * A clock-out needs only the location permission, while a clock-in runs the guard's longer
   * steps, which also decide whether tracking starts. The callbacks start the next step without
   * returning its promise, so this method can finish while clocking still runs. That is why `busy`
   * is lowered by the refusal callback or the later steps and not at the end here, and why the
   * catch covers the guard but not the clocking itself.
   */
  private async toggleClockInOut(): Promise<void> {
    const { guard } = this.deps;
    const refused = () => this.set({ busy: false });
    try {
      if (isClockOut(this.card)) {
        await guard.ensureWhenInUseLocationThen(() => void this.proceedToClocking(), refused);
        return;
      }
      await guard.runClockInPermissionSteps({
        onLocationGranted: () => void this.proceedToClocking(),
        onTrackingGranted: () => void this.startTrackingThenClock(),
        onRefused: refused,
      });
    } catch (error) {
      debugLog(`Failed on toggle state(current = : ${String(error)}`);
      hideLoading();
      this.set({ busy: false });
      await showExceptionDialog(error);
    }
  }

  private async startTrackingThenClock(): Promise<void> {
    // Clocking waits for the service to start, so a clock-in that needs tracking is not sent
    // without it.
    if (await startLocationTrackingService(this.deps.reader.read(foregroundServiceProvider))) {
      await this.proceedToClocking();
      return;
    }
    // The service could not start: the attempt ends and the button works again.
    hideLoading();
    this.set({ busy: false });
    await this.deps.dialogs.systemError();
  }

  private async proceedToClocking(): Promise<void> {
    void showLoading();
    const position = await this.readPosition();
    // Without a position no clocking request is made; the worker gets the error dialog and can
    // press again.
    if (position === null) {
      hideLoading();
      this.set({ busy: false });
      await this.deps.dialogs.error(checkInTexts.positionErrorTitle, checkInTexts.positionNotFound);
      return;
    }
    try {
      await this.deps.reader
        .read(checkInOutControllerProvider.notifier)
        .confirmClocking(this.clockingPage(), position, this.reason, this.card);
    } catch (error) {
      hideLoading();
      await showExceptionDialog(error);
    } finally {
      // Runs after success and failure alike. On failure it comes after the exception dialog has
      // been answered, so the button stays blocked while that dialog is open.
      this.set({ busy: false });
    }
  }

  private clockingPage(): ClockingPage {
    return {
      isMounted: this.deps.isMounted,
      dialogs: this.deps.dialogs,
      returnHome: () => this.deps.navigator.popUntil(isFirstRoute),
    };
  }

  /**
   * Turns a failed read into null so that each caller picks its own answer: clocking stops, while
   * the photo step goes on with 0, 0.
   */
  private async readPosition(): Promise<ClockingPosition | null> {
    try {
      const fix = await this.deps.reader.read(positionServiceProvider).currentPosition();
      return { latitude: fix.latitude, longitude: fix.longitude };
    } catch (error) {
      logError(error, 'readPosition');
      return null;
    }
  }

  private async runPhotoStep(): Promise<void> {
    const { reader, dialogs } = this.deps;
    this.logEvent('user_tab_checkinout_call_capture', {
      user_tab_checkinout_img_required: String(this.card.imageRequired),
    });
    const locationReady = await this.checkLocationForPhoto();
    // Both questions are put before either result is judged, and the camera's is judged first.
    // With location and camera both refused, the worker sees only the camera dialog.
    const cameraReady = await this.requestCameraPermissionForPhoto();
    if (!cameraReady) return;
    if (!locationReady) {
      await dialogs.error(checkInTexts.noLocationCameraTitle, checkInTexts.noLocationCameraMessage);
      return;
    }
    const taken = await openWorkEvidenceCamera(this.deps.navigator, 'high');
    // Leaves the shared states alone when no picture came back or the page has closed, since
    // writing then would put a photo into states the closing page had cleared.
    if (!taken || !this.deps.isMounted()) return;
    try {
      // A picture that is not already a File is wrapped in one, keeping its type, so the crop step
      // gets a named file either way.
      const picture =
        taken.picture instanceof File
          ? taken.picture
          : new File([taken.picture], 'evidence.jpg', { type: taken.picture.type });
      const square = await reader.read(imageCompressServiceProvider).cropSquarePng(picture);
      this.logEvent('user_tab_checkinout_img_cropped');
      void showLoading();
      // Stored before the location check, so the photo is already held while the position is read
      // and the server is asked.
      reader.read(checkInPhotoState.notifier).state = square;
      this.set({ busy: true });
      // A failed position read does not stop the check here: it is sent as latitude 0, longitude
      // 0, and the controller's answer is stored as usual.
      const at = (await this.readPosition()) ?? { latitude: 0, longitude: 0 };
      const check = await reader
        .read(checkInOutControllerProvider.notifier)
        .checkLocation(this.card.regisId, this.card.subWorkID, at.latitude, at.longitude);
      reader.read(checkInLocationCheckState.notifier).state = {
        inRange: check.inRange,
        location: check.location,
        maximumClockingImageSizeKB: check.maximumClockingImageSizeKB,
      };
      this.set({ busy: false });
      hideLoading();
    } catch (error) {
      // Reached from a failed crop as well as from a failed location check, so it resets both the
      // flag and the loading overlay whichever of them had been set.
      debugLog(`Failed on capture/cropping picture: ${String(error)}`);
      this.set({ busy: false });
      hideLoading();
      await dialogs.error(checkInTexts.photoErrorTitle, checkInTexts.photoErrorMessage);
    }
  }

  private async checkLocationForPhoto(): Promise<boolean> {
    const { reader } = this.deps;
    const status = await reader.read(permissionServiceProvider).request(PermissionId.location);
    const serviceOn = await reader.read(positionServiceProvider).isLocationServiceEnabled();
    // Both are needed: a granted permission with the device's location service switched off still
    // gives false.
    return status === 'granted' && serviceOn;
  }

  private async requestCameraPermissionForPhoto(): Promise<boolean> {
    void showLoading();
    let status: string;
    try {
      status = await this.deps.reader.read(permissionServiceProvider).request(PermissionId.camera);
    } finally {
      // In a finally block so that a permission request that throws does not leave the loading
      // overlay on the page.
      this.set({ busy: false });
      hideLoading();
    }
    if (status === 'granted') return true;
    // A closed page gets no dialog, but the answer is false in both cases, so the photo step
    // stops.
    if (this.deps.isMounted()) await this.deps.dialogs.cameraPermission();
    return false;
  }

  /**
   * Not awaited by its callers, so analytics never delays a step; a rejected send ends in the
   * error log instead of as an unhandled rejection.
   */
  private logEvent(name: string, params?: Readonly<Record<string, string>>): void {
    this.deps.reader
      .read(analyticsProvider)
      .logEvent(name, params)
      .catch((error: unknown) => logError(error, 'logEvent'));
  }

  private set(patch: Partial<CheckInPageState>): void {
    // Merges the patch, so set({ busy: true }) leaves the mode as it was. The new state is in
    // place before listeners run, and they are called from a copy, so one that unsubscribes while
    // being called does not disturb the loop.
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
