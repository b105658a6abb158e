import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import {
  AppDialogState,
  appDialogStateField,
  bool,
  int,
  nested,
  type RecordOf,
  record,
  text,
} from '@/core/records';
import { ResponseRequestNewNumberOTP } from '../data/change_phone_records';
import { requestNewNumberOtp, verifyNewNumberOtp } from '../data/change_phone_use_cases';
import type { ChangePhoneOtpArgs } from './change_phone_new_number_controller';

export const countdownSeconds = 60;
const tickMs = 1000;

export const ChangePhoneOtpControllerState = record('ChangePhoneOtpControllerState', {
  appDialogState: appDialogStateField(),
  /** The last code request's answer; the code is checked against it. */
  answer: nested(() => ResponseRequestNewNumberOTP),
  refCode: text(),
  /** Ten digits, no dashes. */
  newPhoneNumber: text(),
  remainingSeconds: int({ default: countdownSeconds }),
  expired: bool(),
  isRequestingCode: bool(),
  isVerifying: bool(),
});
export type ChangePhoneOtpControllerState = RecordOf<typeof ChangePhoneOtpControllerState>;

export type CodeCheckOutcome = 'confirmed' | 'expired' | 'failed' | 'busy';

/**
 * The code step of a phone-number change. It owns the one countdown timer of the page: a new
 * countdown replaces the old one, and the timer stops at expiry, on success and on dispose.
 */
export class ChangePhoneOtpController extends Controller<ChangePhoneOtpControllerState> {
  private stopCountdown: () => void = () => {};
  private ticks = 0;

  constructor() {
    super(ChangePhoneOtpControllerState.create());
  }

  /** The page's start step: the answer and number it was opened with, and the first countdown. */
  open({ answer, newPhoneNumber }: ChangePhoneOtpArgs): void {
    this.state = this.state.copyWith({ answer, refCode: answer.refCode, newPhoneNumber });
    this.restartCountdown();
  }

  /** The page's release step. */
  close(): void {
    this.stopCountdown();
  }

  /**
   * "ขอรหัสใหม่": a new code for the same number. The countdown starts again at once; when the
   * request fails the page goes back to expired, so the worker can leave or ask again.
   */
  async requestNewCode(): Promise<void> {
    if (this.state.isRequestingCode) return;
    this.state = this.state.copyWith({ isRequestingCode: true });
    this.restartCountdown();
    try {
      const answer = await requestNewNumberOtp(this.ref, this.state.newPhoneNumber);
      this.state = this.state.copyWith({ answer, refCode: answer.refCode });
    } catch (error) {
      logError(error, 'requestNewCode');
      this.stopCountdown();
      this.state = this.state.copyWith({ expired: true, appDialogState: AppDialogState.error(error) });
    } finally {
      this.state = this.state.copyWith({ isRequestingCode: false });
    }
  }

  /** Checks a completed code; an expired countdown sends nothing. */
  async submitCode(code: string): Promise<CodeCheckOutcome> {
    if (this.state.isVerifying) return 'busy';
    if (this.state.expired) return 'expired';
    this.state = this.state.copyWith({ isVerifying: true });
    await showLoading();
    try {
      await verifyNewNumberOtp(this.ref, code, this.state.answer);
      this.stopCountdown();
      return 'confirmed';
    } catch (error) {
      logError(error, 'submitCode');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return 'failed';
    } finally {
      hideLoading();
      this.state = this.state.copyWith({ isVerifying: false });
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }

  private restartCountdown(): void {
    this.stopCountdown();
    this.ticks = 0;
    this.state = this.state.copyWith({ remainingSeconds: countdownSeconds });
    this.stopCountdown = this.startPeriodicTimer(tickMs, () => this.tick());
  }

  // Counts 59 down to 0 with one tick per second, and expires one tick after showing 0.
  private tick(): void {
    this.ticks += 1;
    if (this.ticks <= countdownSeconds) {
      this.state = this.state.copyWith({ expired: false, remainingSeconds: countdownSeconds - this.ticks });
      return;
    }
    this.stopCountdown();
    this.state = this.state.copyWith({ expired: true });
  }
}

export const changePhoneOtpControllerProvider = controllerProvider(
  'changePhoneOtpControllerProvider',
  () => new ChangePhoneOtpController(),
  { scope: 'user', autoDispose: true },
);
