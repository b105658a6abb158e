import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import {
  applyInputMask,
  applyPhoneNumberMask,
  citizenIdMask,
  isMaskComplete,
  phoneNumberMask,
  withoutDashes,
} from '@/core/format/input_mask';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, bool, int, type RecordOf, record, text } from '@/core/records';
import { birthDateFieldText, birthDateRequestText, type CalendarDay } from '../data/change_phone_birth_date';
import { findUserForPhoneChange } from '../data/change_phone_use_cases';

export const ChangePhoneIdentityControllerState = record('ChangePhoneIdentityControllerState', {
  appDialogState: appDialogStateField(),
  /** As shown, with dashes. */
  oldPhoneNumber: text(),
  citizenId: text({ masked: true }),
  /** "dd/MM/yyyy", or "" before a day is picked. */
  birthDateText: text(),
  birthDateIso: text(),
  birthYear: int(),
  birthMonth: int(),
  birthDay: int(),
  isChecking: bool(),
});
export type ChangePhoneIdentityControllerState = RecordOf<typeof ChangePhoneIdentityControllerState>;

export type IdentityCheckOutcome = 'found' | 'notFound' | 'failed' | 'busy' | 'incomplete';

export function isOldPhoneComplete(state: ChangePhoneIdentityControllerState): boolean {
  return isMaskComplete(phoneNumberMask, state.oldPhoneNumber);
}

export function isCitizenIdComplete(state: ChangePhoneIdentityControllerState): boolean {
  return isMaskComplete(citizenIdMask, state.citizenId);
}

/** "ถัดไป" is offered once all three values are in and no check is on its way. */
export function canCheckIdentity(state: ChangePhoneIdentityControllerState): boolean {
  return (
    state.birthDateText !== '' && isOldPhoneComplete(state) && isCitizenIdComplete(state) && !state.isChecking
  );
}

/** The picked birth day, for opening the picker on it again. */
export function pickedBirthDay(state: ChangePhoneIdentityControllerState): CalendarDay | null {
  if (state.birthDateText === '') return null;
  return { year: state.birthYear, month: state.birthMonth, day: state.birthDay };
}

/** The identity step of a phone-number change: old number, citizen ID and birth date. */
export class ChangePhoneIdentityController extends Controller<ChangePhoneIdentityControllerState> {
  constructor() {
    super(ChangePhoneIdentityControllerState.create());
  }

  typeOldPhoneNumber(typed: string): void {
    this.state = this.state.copyWith({ oldPhoneNumber: applyPhoneNumberMask(typed) });
  }

  typeCitizenId(typed: string): void {
    this.state = this.state.copyWith({ citizenId: applyInputMask(citizenIdMask, typed) });
  }

  chooseBirthDate(day: CalendarDay): void {
    this.state = this.state.copyWith({
      birthDateText: birthDateFieldText(day),
      birthDateIso: birthDateRequestText(day),
      birthYear: day.year,
      birthMonth: day.month,
      birthDay: day.day,
    });
  }

  /**
   * Asks whether an account matches. One check at a time: a second tap while the first is on its
   * way is ignored. A failure is kept as the dialog state for the page to show.
   */
  async submitChangePhoneIdentity(): Promise<IdentityCheckOutcome> {
    if (this.state.isChecking) return 'busy';
    if (!canCheckIdentity(this.state)) return 'incomplete';
    const identity = {
      oldPhoneNumber: withoutDashes(this.state.oldPhoneNumber),
      birthDate: this.state.birthDateIso,
      citizenID: withoutDashes(this.state.citizenId),
    };
    this.state = this.state.copyWith({ isChecking: true });
    void this.ref.read(analyticsProvider).logEvent('user_tap_login_change_phone_confirm');
    await showLoading();
    try {
      const found = await findUserForPhoneChange(this.ref, identity);
      return found ? 'found' : 'notFound';
    } catch (error) {
      logError(error, 'submitChangePhoneIdentity');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return 'failed';
    } finally {
      hideLoading();
      this.state = this.state.copyWith({ isChecking: false });
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

// Lives while the identity page is open; the fields survive a visit to the next page.
export const changePhoneIdentityControllerProvider = controllerProvider(
  'changePhoneIdentityControllerProvider',
  () => new ChangePhoneIdentityController(),
  { scope: 'user', autoDispose: true },
);
