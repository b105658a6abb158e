import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { CodeException } from '@/core/network';
import { Controller, controllerProvider } from '@/core/providers';
import { appDialogStateField, type RecordOf, record } from '@/core/records';
import { authenticationRepoProvider } from '../data/authentication_repository';
import type { OtpMode } from '../data/otp_mode';
import type { RequestCodeEntity } from '../data/request_code_entity';
import { isWrongCodeFailure } from '../data/sign_in_failures';
import type { VerifyCodeEntity } from '../data/verify_code_entity';
import { signInDialogsProvider } from './sign_in_dialogs';

const phoneAlreadyRegisteredCode = 9000;

/** The code page's own dialog state: the page shows its failures at once, so it stays hidden. */
export const OtpPageControllerState = record('OtpPageControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
});
export type OtpPageControllerState = RecordOf<typeof OtpPageControllerState>;

export type VerifyOutcome =
  | { readonly kind: 'verified'; readonly answer: VerifyCodeEntity }
  | { readonly kind: 'wrongCode' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The code page's calls: a code request, a code check with the sign-in, and the LINE sign-in. */
export class OtpPageController extends Controller<OtpPageControllerState> {
  constructor() {
    super(OtpPageControllerState.create());
  }

  /** The answer, or none after a failure, which has then been shown. */
  async requestCode(mode: OtpMode, phoneNumber: string): Promise<RequestCodeEntity | null> {
    const overlay = this.ref.read(appOverlayProvider);
    const dialogs = this.ref.read(signInDialogsProvider);
    try {
      return await this.ref.read(authenticationRepoProvider).requestCode(mode, phoneNumber);
    } catch (error) {
      logError(error, 'requestCode');
      overlay.hideLoading();
      if (error instanceof CodeException && error.code === phoneAlreadyRegisteredCode) {
        void dialogs.showAlreadyRegisteredDialog();
      } else {
        void dialogs.showExceptionDialog(error);
      }
      return null;
    }
  }

  /** Checks the code and, in sign-in mode, signs in with the token it gives. */
  async verifyCode(mode: OtpMode, publicNumber: string, code: string): Promise<VerifyOutcome> {
    const repo = this.ref.read(authenticationRepoProvider);
    try {
      const answer = await repo.verifyCode(mode, publicNumber, code);
      if (mode === 'signIn') await repo.signInWithCustomToken(answer.customToken);
      return { kind: 'verified', answer };
    } catch (error) {
      logError(error, 'verifyCode');
      return isWrongCodeFailure(error) ? { kind: 'wrongCode' } : { kind: 'failed', error };
    }
  }

  /** True when the LINE account signed in; a failure has been shown (once) and gives false. */
  async startLineSignIn(): Promise<boolean> {
    try {
      await this.ref.read(authenticationRepoProvider).verifyLineAccount();
      return true;
    } catch (error) {
      logError(error, 'startLineSignIn');
      const overlay = this.ref.read(appOverlayProvider);
      const dialogs = this.ref.read(signInDialogsProvider);
      overlay.hideLoading();
      void dialogs.showExceptionDialog(error);
      return false;
    }
  }
}

export const otpPageControllerProvider = controllerProvider(
  'otpPageControllerProvider',
  () => new OtpPageController(),
  { scope: 'app' },
);
