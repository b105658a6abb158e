import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { guestBearerToken, saveAccessToken } from '@/core/auth';
import { contactLinks } from '@/core/contact_links';
import { withoutDashes } from '@/core/format/input_mask';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { bool, nested, type RecordOf, record } from '@/core/records';
import type { ScreenType } from '@/models/screen_type';
import { urlOpenerProvider } from '@/platform/url_opener';
import { checkPhoneText, LoginPhoneSectionState } from './login_phone_section';
import { signInDialogsProvider } from './sign_in_dialogs';
import { openChangePhone, openConsentDocument, openLanding, openSignInOtp } from './sign_in_navigation';
import { signInOtpTexts } from './sign_in_otp_texts';

export const LoginPageState = record('LoginPageState', {
  phone: nested(LoginPhoneSectionState),
  /** A code page or the guest landing is being opened; a second tap must not open another. */
  isLeaving: bool(),
});
export type LoginPageState = RecordOf<typeof LoginPageState>;

/** The login page: phone entry, the way in as a guest, and its links. It makes no request of its own. */
export class LoginPageController extends Controller<LoginPageState> {
  constructor() {
    super(LoginPageState.create());
  }

  typePhoneNumber(typed: string): void {
    this.state = this.state.copyWith({ phone: checkPhoneText(typed) });
  }

  /** "ถัดไป": the code page for the ten digits; back from it, a new number must be typed. */
  async confirmPhoneNumber(): Promise<void> {
    if (!this.state.phone.isPhoneValid || this.state.isLeaving) return;
    const phoneNumber = withoutDashes(this.state.phone.phoneText);
    void this.logEvent('user_tap_login_confirm_phone');
    this.state = this.state.copyWith({ isLeaving: true });
    await openSignInOtp(this.ref, { isPhoneVerification: false, phoneNumber });
    this.state = LoginPageState.create();
  }

  /** Browse as a guest: the guest token is stored before the landing page opens. */
  async skipRegistration(): Promise<void> {
    if (this.state.isLeaving) return;
    this.state = this.state.copyWith({ isLeaving: true });
    try {
      await saveAccessToken(guestBearerToken());
      openLanding(this.ref, { isGuest: true, hasMyWork: false });
      void this.logEvent('user_tap_skip_register');
    } catch (error) {
      logError(error, 'skipRegistration');
      void this.ref.read(signInDialogsProvider).showExceptionDialog(error);
    } finally {
      this.state = this.state.copyWith({ isLeaving: false });
    }
  }

  async contactOurTeam(): Promise<void> {
    void this.logEvent('user_tap_login_contact_us');
    const link = contactLinks.lineOfficial;
    let opened = false;
    try {
      opened = link !== '' && (await this.ref.read(urlOpenerProvider).open(link));
    } catch (error) {
      logError(error, 'contactOurTeam');
    }
    if (!opened) void this.ref.read(appOverlayProvider).showToast('error', signInOtpTexts.somethingWrong);
  }

  changePhoneNumber(): void {
    void this.logEvent('user_tap_login_change_phone');
    openChangePhone(this.ref);
  }

  async readTerms(): Promise<void> {
    void this.logEvent('user_tap_login_terms');
    await this.openDocument('termsandcondition');
  }

  async readPrivacyPolicy(): Promise<void> {
    void this.logEvent('user_tap_login_privacypolicy');
    await this.openDocument('privacypolicy');
  }

  // The screen names come with the tap, not with the login page's first chunk.
  private async openDocument(name: 'termsandcondition' | 'privacypolicy'): Promise<void> {
    try {
      const { ScreenType } = await import('@/models/screen_type');
      const screenType: ScreenType = ScreenType[name];
      void openConsentDocument(this.ref, {
        screenType,
        showActions: false,
        showClose: true,
        closePopsOnlyThisPage: true,
      });
    } catch (error: unknown) {
      logError(error, 'openDocument');
      void this.ref.read(signInDialogsProvider).showExceptionDialog(error);
    }
  }

  private logEvent(name: string): Promise<void> {
    return this.ref.read(analyticsProvider).logEvent(name);
  }
}

export const loginPageControllerProvider = controllerProvider(
  'loginPageControllerProvider',
  () => new LoginPageController(),
  { scope: 'app', autoDispose: true },
);
