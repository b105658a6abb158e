import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import {
  applyPhoneNumberMask,
  isMaskComplete,
  phoneNumberMask,
  withoutDashes,
} from '@/core/format/input_mask';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, bool, type RecordOf, record, text } from '@/core/records';
import type { ResponseRequestNewNumberOTP } from '../data/change_phone_records';
import { requestNewNumberOtp } from '../data/change_phone_use_cases';

export const ChangePhoneNewNumberControllerState = record('ChangePhoneNewNumberControllerState', {
  appDialogState: appDialogStateField(),
  /** As shown, with dashes. */
  newPhoneNumber: text(),
  isRequesting: bool(),
});
export type ChangePhoneNewNumberControllerState = RecordOf<typeof ChangePhoneNewNumberControllerState>;

/** "ขอ OTP" is offered for a whole number while no request is on its way. */
export function canRequestOtp(state: ChangePhoneNewNumberControllerState): boolean {
  return isMaskComplete(phoneNumberMask, state.newPhoneNumber) && !state.isRequesting;
}

/** What the code page is opened with. */
export interface ChangePhoneOtpArgs {
  readonly answer: ResponseRequestNewNumberOTP;
  /** Ten digits, no dashes. */
  readonly newPhoneNumber: string;
}

export class ChangePhoneNewNumberController extends Controller<ChangePhoneNewNumberControllerState> {
  constructor() {
    super(ChangePhoneNewNumberControllerState.create());
  }

  typeNewPhoneNumber(typed: string): void {
    this.state = this.state.copyWith({ newPhoneNumber: applyPhoneNumberMask(typed) });
  }

  /**
   * Sends a code to the new number. One request at a time, so a double tap sends one SMS. None
   * when it failed (the error is then the dialog state) or was not made.
   */
  async requestChangePhoneOtp(): Promise<ChangePhoneOtpArgs | null> {
    if (!canRequestOtp(this.state)) return null;
    const newPhoneNumber = withoutDashes(this.state.newPhoneNumber);
    this.state = this.state.copyWith({ isRequesting: true });
    await showLoading();
    try {
      const answer = await requestNewNumberOtp(this.ref, newPhoneNumber);
      return { answer, newPhoneNumber };
    } catch (error) {
      logError(error, 'requestChangePhoneOtp');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return null;
    } finally {
      hideLoading();
      this.state = this.state.copyWith({ isRequesting: false });
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const changePhoneNewNumberControllerProvider = controllerProvider(
  'changePhoneNewNumberControllerProvider',
  () => new ChangePhoneNewNumberController(),
  { scope: 'user', autoDispose: true },
);
