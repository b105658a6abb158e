import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { contactLinks } from '@/core/contact_links';
import { translate } from '@/core/localisation/localisation';
import { debugLog, logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { sessionProvider } from '@/core/session/session';
import { userRepoProvider } from '@/data/user/user_repository';
import { urlOpenerProvider } from '@/platform/url_opener';
import type { OtpMode } from '../data/otp_mode';
import type { RequestCodeEntity } from '../data/request_code_entity';
import { isReviewNumber, signInSettings } from '../data/sign_in_settings';
import { runAfterSignIn } from './after_sign_in';
import { otpPageControllerProvider } from './otp_page_controller';
import { signInDialogsProvider } from './sign_in_dialogs';
import { closeTopPage, type SignInOtpArgs } from './sign_in_navigation';
import { otpCountdownSeconds, SignInOtpPageState } from './sign_in_otp_state';
import { signInOtpTexts } from './sign_in_otp_texts';

const tickMs = 1000;

export { signInOtpTexts };

/**
 * The sign-in code page. It owns the page's one countdown timer: a new countdown replaces the old
 * one, and the timer stops at expiry, after a successful sign-in and when the page closes.
 */
export class SignInOtpPageController extends Controller<SignInOtpPageState> {
  private stopTimer: () => void = () => {};
  private openedWith: SignInOtpArgs | undefined;
  private pendingCodeRequest: Promise<unknown> = Promise.resolve();

  constructor() {
    super(SignInOtpPageState.create());
  }

  private get mode(): OtpMode {
    return this.state.isPhoneVerification ? 'phoneNumber' : 'signIn';
  }

  /**
   * The page's start step: the first code request. The countdown starts once a code was sent; a
   * failed request leaves the page expired, so "ขอรหัสใหม่" and the back control show at once.
   */
  async open(args: SignInOtpArgs): Promise<void> {
    // A view mounted again with the same arguments (strict mode) carries on; it asks no second code.
    if (this.openedWith === args) {
      this.stopCountdown();
      if (!this.state.expired && !this.state.isRequestingCode) {
        this.stopTimer = this.startPeriodicTimer(tickMs, () => this.tick());
      }
      return;
    }
    this.openedWith = args;
    const { isPhoneVerification, phoneNumber } = args;
    this.stopCountdown();
    this.state = SignInOtpPageState.create({ phoneNumber, isPhoneVerification });
    if (this.takeReviewCode()) {
      this.restartCountdown();
      return;
    }
    this.state = this.state.copyWith({ isRequestingCode: true });
    const overlay = this.ref.read(appOverlayProvider);
    overlay.showLoading();
    const request = this.ref.read(otpPageControllerProvider.notifier).requestCode(this.mode, phoneNumber);
    this.pendingCodeRequest = request;
    const answer = await request;
    overlay.hideLoading();
    // The page was opened anew meanwhile; that opening owns the state now.
    if (this.openedWith !== args) return;
    this.state = this.state.copyWith({ isRequestingCode: false });
    if (answer === null) {
      this.state = this.state.copyWith({ elapsedTicks: otpCountdownSeconds, expired: true });
      return;
    }
    this.keepAnswer(answer);
    this.restartCountdown();
  }

  /** The page's release step. */
  close(): void {
    this.stopCountdown();
  }

  /**
   * "ขอรหัสใหม่". On an answer the countdown starts again; when the request fails the page stays
   * expired, with its back control and this button, and the error has been shown.
   */
  async requestNewCode(): Promise<void> {
    if (this.state.isRequestingCode || !this.state.expired) return;
    if (this.mode === 'signIn') void this.ref.read(analyticsProvider).logEvent('user_tap_login_request_otp');
    this.state = this.state.copyWith({
      isRequestingCode: true,
      newCodeRequests: this.state.newCodeRequests + 1,
    });
    try {
      if (this.takeReviewCode()) {
        this.restartCountdown();
        return;
      }
      const request = this.ref
        .read(otpPageControllerProvider.notifier)
        .requestCode(this.mode, this.state.phoneNumber);
      this.pendingCodeRequest = request;
      const answer = await request;
      if (answer === null) return;
      this.keepAnswer(answer);
      this.restartCountdown();
    } finally {
      this.state = this.state.copyWith({ isRequestingCode: false });
    }
  }

  /** Six digits were typed. `clearField` empties the boxes for another try. */
  async submitCode(code: string, clearField: () => void): Promise<void> {
    if (this.state.isCheckingCode) return;
    const overlay = this.ref.read(appOverlayProvider);
    const dialogs = this.ref.read(signInDialogsProvider);
    overlay.showLoading();
    if (this.state.expired) {
      clearField();
      overlay.hideLoading();
      void overlay.showToast('error', signInOtpTexts.expired);
      return;
    }
    this.state = this.state.copyWith({ isCheckingCode: true });
    try {
      // A code typed before the request answered would be checked against no request at all.
      await this.pendingCodeRequest;
      if (this.state.publicNumber === '') {
        clearField();
        overlay.hideLoading();
        return;
      }
      const outcome = await this.ref
        .read(otpPageControllerProvider.notifier)
        .verifyCode(this.mode, this.state.publicNumber, code);
      if (outcome.kind !== 'verified') {
        clearField();
        overlay.hideLoading();
        if (outcome.kind === 'wrongCode') void overlay.showToast('error', signInOtpTexts.wrongCode);
        else void dialogs.showExceptionDialog(outcome.error);
        return;
      }
      overlay.hideLoading();
      await overlay.showToast('success', translate('Dialog_Success'));
      if (this.mode === 'phoneNumber') {
        this.stopCountdown();
        closeTopPage(this.ref);
        return;
      }
      await runAfterSignIn(
        this.ref,
        {
          isFirstTimeLogin: outcome.answer.isFirstTimeLogin,
          isNormalConsent: this.state.isNormalConsent,
          phoneNumber: this.state.phoneNumber,
        },
        () => this.stopCountdown(),
      );
    } finally {
      this.state = this.state.copyWith({ isCheckingCode: false });
    }
  }

  /**
   * The LINE button: LINE sign-in, then the account for this number. A failed step stops the flow
   * with one dialog; an unavailable number or a failed creation shows only the phone-number dialog.
   */
  async signInWithLine(): Promise<void> {
    if (this.state.isSigningInWithLine) return;
    this.state = this.state.copyWith({ isSigningInWithLine: true });
    const overlay = this.ref.read(appOverlayProvider);
    const dialogs = this.ref.read(signInDialogsProvider);
    overlay.showLoading();
    void this.ref.read(analyticsProvider).logEvent('user_tap_login_line');
    try {
      if (!(await this.ref.read(otpPageControllerProvider.notifier).startLineSignIn())) return;
      if (!(await this.createAccountForNumber())) {
        overlay.hideLoading();
        void dialogs.showPhoneNumberErrorDialog(
          () => void this.ref.read(sessionProvider).signOutAndRestart(),
        );
        return;
      }
      overlay.hideLoading();
      await runAfterSignIn(
        this.ref,
        {
          isFirstTimeLogin: true,
          isNormalConsent: this.state.isNormalConsent,
          phoneNumber: this.state.phoneNumber,
        },
        () => this.stopCountdown(),
      );
    } catch (error) {
      logError(error, 'signInWithLine');
      overlay.hideLoading();
      void dialogs.showExceptionDialog(error);
    } finally {
      overlay.hideLoading();
      this.state = this.state.copyWith({ isSigningInWithLine: false });
    }
  }

  /** "ติดต่อทีมงาน": the support team's LINE account, outside the app. */
  async openContactChannel(): Promise<void> {
    const link = contactLinks.lineOfficial;
    let opened = false;
    try {
      opened = link !== '' && (await this.ref.read(urlOpenerProvider).open(link));
    } catch (error) {
      logError(error, 'openContactChannel');
    }
    if (!opened) void this.ref.read(appOverlayProvider).showToast('error', signInOtpTexts.somethingWrong);
  }

  private async createAccountForNumber(): Promise<boolean> {
    const users = this.ref.read(userRepoProvider);
    if (!(await users.checkPhoneNumberAvailable(this.state.phoneNumber))) return false;
    try {
      await users.createUser(this.state.phoneNumber);
      return true;
    } catch (error) {
      debugLog(`createUser error: ${String(error)}`);
      return false;
    }
  }

  /** The review number gets its fixed code instead of an SMS. */
  private takeReviewCode(): boolean {
    if (!isReviewNumber(this.state.phoneNumber)) return false;
    this.state = this.state.copyWith({
      publicNumber: signInSettings.reviewCode,
      isNormalConsent: true,
      isReviewNumber: true,
    });
    return true;
  }

  private keepAnswer(answer: RequestCodeEntity): void {
    this.state = this.state.copyWith({
      publicNumber: answer.publicNumber,
      refCode: answer.refCode,
      isNormalConsent: answer.isNormalConsent,
      connectedWithLineAccount: answer.connectedWithLineAccount,
      alreadyRegister: answer.alreadyRegister,
    });
  }

  private restartCountdown(): void {
    this.stopCountdown();
    this.state = this.state.copyWith({ elapsedTicks: 0, expired: false });
    this.stopTimer = this.startPeriodicTimer(tickMs, () => this.tick());
  }

  private stopCountdown(): void {
    this.stopTimer();
    this.stopTimer = () => {};
  }

  private tick(): void {
    const elapsedTicks = this.state.elapsedTicks + 1;
    if (elapsedTicks < otpCountdownSeconds) {
      this.state = this.state.copyWith({ elapsedTicks });
      return;
    }
    this.stopCountdown();
    this.state = this.state.copyWith({ elapsedTicks: otpCountdownSeconds, expired: true });
  }
}

export const signInOtpPageControllerProvider = controllerProvider(
  'signInOtpPageControllerProvider',
  () => new SignInOtpPageController(),
  { scope: 'app', autoDispose: true },
);
