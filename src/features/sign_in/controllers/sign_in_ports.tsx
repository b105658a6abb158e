import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { ResultDialog } from '@/common/dialogs/result_dialog';
import {
  DialogIcon,
  showPhoneNumberErrorDialog,
  showSystemErrorDialog,
} from '@/common/dialogs/system_dialogs';
import {
  hideLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
} from '@/common/overlay/app_overlay_store';
import { translate } from '@/core/localisation/localisation';
import { appNavigator, type Navigator } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { provider } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { type ConsentDocumentArgs, showLoginRejectPrivacyDialog } from '@/features/consent';
import { consentRouteNames } from '@/features/consent/route_names';
import { profileRouteNames } from '@/features/profile/route_names';
import { shellRouteNames } from '@/features/shell/route_names';
import { signInRouteNames } from '../route_names';

export const alreadyRegisteredTexts = {
  title: 'พบข้อผิดพลาด',
  message: 'เบอร์โทรศัพท์นี้ถูกพบในระบบแล้ว\nท่านไม่สามารถลงทะเบียนเบอร์โทรศัพท์นี้ซ้ำได้อีก',
  ok: 'ตกลง',
} as const;

/** The overlay, toasts and dialogs the sign-in controllers show. */
export interface SignInUi {
  showLoading(): void;
  hideLoading(): void;
  showErrorToast(text: string): Promise<void>;
  showSuccessToast(text: string): Promise<void>;
  showExceptionDialog(error: unknown): Promise<void>;
  showSystemErrorDialog(): Promise<void>;
  showPhoneNumberErrorDialog(action: () => void): Promise<void>;
  /** "เบอร์โทรศัพท์นี้ถูกพบในระบบแล้ว": its button closes the dialog and the code page. */
  showAlreadyRegisteredDialog(): Promise<void>;
  showLoginRejectPrivacyDialog(onCancel: () => void): Promise<void>;
  translate(key: string): string;
}

function AlreadyRegisteredDialog({ onOk }: { readonly onOk: () => void }) {
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_error_x_red.svg" />}
      titleText={alreadyRegisteredTexts.title}
      message={alreadyRegisteredTexts.message}
      primaryLabel={alreadyRegisteredTexts.ok}
      primaryFillColour={colorVar('brand')}
      onPrimary={onOk}
    />
  );
}

function showAlreadyRegistered(navigator: Navigator | undefined): Promise<void> {
  if (navigator === undefined) return Promise.resolve();
  return navigator
    .showDialog<void>(
      () => (
        <WithCloseRoute>
          {(close) => (
            <AlreadyRegisteredDialog
              onOk={() => {
                close();
                navigator.pop();
              }}
            />
          )}
        </WithCloseRoute>
      ),
      { barrierDismissible: false },
    )
    .then(() => undefined);
}

export const appSignInUi: SignInUi = {
  showLoading: () => void showLoading(),
  hideLoading,
  showErrorToast,
  showSuccessToast,
  showExceptionDialog,
  showSystemErrorDialog: () => showSystemErrorDialog(),
  showPhoneNumberErrorDialog: (action) => showPhoneNumberErrorDialog(action),
  showAlreadyRegisteredDialog: () => showAlreadyRegistered(appNavigator()),
  showLoginRejectPrivacyDialog: (onCancel) => showLoginRejectPrivacyDialog(onCancel),
  translate: (key) => translate(key),
};

export const signInUiProvider = provider<SignInUi>('signInUiProvider', () => appSignInUi);

/** What the landing page is opened with. */
export interface LandingOpening {
  readonly isGuest: boolean;
  readonly hasMyWork: boolean;
  /** What the sign-in loaded for the first screen, when it loaded anything. */
  readonly startData?: unknown;
}

export interface SignInOtpArgs {
  /** Checking a new number of a signed-in worker instead of signing in. */
  readonly isPhoneVerification: boolean;
  /** Ten digits, no dashes. */
  readonly phoneNumber: string;
}

/** The pages sign-in opens; other features' pages by name. */
export interface SignInNavigation {
  /** Resolves when the code page has been closed. */
  openSignInOtp(args: SignInOtpArgs): Promise<unknown>;
  openChangePhone(): void;
  /** Resolves when the document page has been closed. */
  openConsentDocument(args: ConsentDocumentArgs): Promise<unknown>;
  /** A guest's landing goes above the login page; a signed-in worker's replaces every page. */
  openLanding(opening: LandingOpening): void;
  /** The personal-information page in its after-sign-in form; `replaceAll` drops every page below. */
  openPersonalInfoAfterSignIn(phoneNumber: string | null, replaceAll: boolean): void;
  /** Closes the page on top (the code page, once verified in phone-number mode). */
  closeTopPage(): void;
}

function withNavigator(action: (navigator: Navigator) => void): void {
  const navigator = appNavigator();
  if (navigator !== undefined) action(navigator);
}

export const appSignInNavigation: SignInNavigation = {
  openSignInOtp: (args) => appNavigator()?.pushNamed(signInRouteNames.signInOtp, args) ?? Promise.resolve(),
  openChangePhone: () => withNavigator((nav) => void nav.pushNamed(signInRouteNames.changePhoneIdentity)),
  openConsentDocument: (args) =>
    appNavigator()?.pushNamed(consentRouteNames.consentDocument, args) ?? Promise.resolve(),
  openLanding: (opening) =>
    withNavigator((nav) => {
      const args = { guest: opening.isGuest, hasMyWork: opening.hasMyWork, startData: opening.startData };
      if (opening.isGuest) void nav.pushNamed(shellRouteNames.landing, args);
      else void nav.pushNamedAndRemoveUntil(shellRouteNames.landing, () => false, args);
    }),
  openPersonalInfoAfterSignIn: (phoneNumber, replaceAll) =>
    withNavigator((nav) => {
      const args = { afterSignIn: true, phoneNumber };
      if (replaceAll) void nav.pushNamedAndRemoveUntil(profileRouteNames.personalInfo, () => false, args);
      else void nav.pushNamed(profileRouteNames.personalInfo, args);
    }),
  closeTopPage: () => withNavigator((nav) => void nav.pop()),
};

export const signInNavigationProvider = provider<SignInNavigation>(
  'signInNavigationProvider',
  () => appSignInNavigation,
);

/** The signed-in worker's record as far as sign-in needs it. */
export interface SignedInUserCheck {
  /** The record asks for the privacy policy before anything else. */
  readonly needsPrivacyPolicy: boolean;
}

/**
 * What sign-in asks of the features the worker lands in. The app wires the real ones; the
 * defaults ask nothing and land on an empty start.
 */
export interface SignInCollaborators {
  /** Reloads the signed-in worker into the app-wide user record. */
  reloadUser(): Promise<SignedInUserCheck>;
  checkHasMyWork(): Promise<boolean>;
  refreshResumeProgress(): Promise<void>;
  /** My-work data, the user and the resume for the first screen; tells whether there is my work. */
  loadLandingStartData(): Promise<{ readonly hasMyWork: boolean; readonly startData?: unknown }>;
  /** The app-wide first-login flag. */
  setFirstLogin(isFirstTimeLogin: boolean): void;
}

export const defaultSignInCollaborators: SignInCollaborators = {
  reloadUser: async () => ({ needsPrivacyPolicy: false }),
  checkHasMyWork: async () => false,
  refreshResumeProgress: async () => undefined,
  loadLandingStartData: async () => ({ hasMyWork: false }),
  setFirstLogin: () => undefined,
};

export const signInCollaboratorsProvider = provider<SignInCollaborators>(
  'signInCollaboratorsProvider',
  () => defaultSignInCollaborators,
);
