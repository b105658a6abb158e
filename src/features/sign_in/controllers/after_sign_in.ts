import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { appUpdatedNoticeProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { reportUserEnvironment } from '@/data/user/user_environment';
import { type ConsentPageHandle, ConsentType, consentRepoProvider } from '@/features/consent';
import { ScreenType } from '@/models/screen_type';
import { signInDialogsProvider } from './sign_in_dialogs';
import { openConsentDocument, openLanding, openPersonalInfoAfterSignIn } from './sign_in_navigation';
import { signedInLoadsProvider } from './signed_in_loads';

export interface AfterSignInInput {
  readonly isFirstTimeLogin: boolean;
  /** The normal-consent flag of the last code request. */
  readonly isNormalConsent: boolean;
  /** Ten digits, no dashes. */
  readonly phoneNumber: string;
}

function privacyPolicyArgs(onAgree: (page: ConsentPageHandle) => Promise<void>, onNotAgree: () => void) {
  return {
    screenType: ScreenType.privacypolicy,
    showActions: true,
    // A first-time worker reads the policy to its end before the tick can be set.
    requireScrolling: true,
    showClose: true,
    closePopsOnlyThisPage: false,
    onAgree,
    onNotAgree,
  } as const;
}

/** Declining at sign-in: the worker may still complete the profile, without the phone number. */
function refusePolicy(reader: Reader): void {
  const dialogs = reader.read(signInDialogsProvider);
  void dialogs.showLoginRejectPrivacyDialog(() => {
    void (async () => {
      try {
        await reader.read(signedInLoadsProvider).reloadUser();
      } catch (error) {
        logError(error, 'refusePolicy');
      }
      openPersonalInfoAfterSignIn(reader, null, false);
    })();
  });
}

/** Agreeing on the page pushed because the normal consent was missing: on to the landing page. */
async function acceptPolicyForLanding(reader: Reader, page: ConsentPageHandle): Promise<void> {
  const loads = reader.read(signedInLoadsProvider);
  const overlay = reader.read(appOverlayProvider);
  const dialogs = reader.read(signInDialogsProvider);
  overlay.showLoading();
  try {
    const hasMyWork = await loads.checkHasMyWork();
    await reader.read(consentRepoProvider).updateConsent(ConsentType.normal, true);
    await loads.reloadUser();
    await loads.refreshResumeProgress();
    overlay.hideLoading();
    if (page.isShown()) openLanding(reader, { isGuest: false, hasMyWork });
  } catch (error) {
    logError(error, 'acceptPolicyForLanding');
    overlay.hideLoading();
    void dialogs.showSystemErrorDialog();
  }
}

/** Agreeing on the page the user record asked for: on to complete the profile. */
async function acceptPolicyForProfile(
  reader: Reader,
  page: ConsentPageHandle,
  phoneNumber: string,
): Promise<void> {
  const overlay = reader.read(appOverlayProvider);
  const dialogs = reader.read(signInDialogsProvider);
  overlay.showLoading();
  try {
    await reader.read(consentRepoProvider).updateConsent(ConsentType.normal, true);
    await reader.read(signedInLoadsProvider).reloadUser();
    overlay.hideLoading();
    if (page.isShown()) openPersonalInfoAfterSignIn(reader, phoneNumber, true);
  } catch (error) {
    logError(error, 'acceptPolicyForProfile');
    overlay.hideLoading();
    void dialogs.showExceptionDialog(error);
  }
}

async function reportQuietly(reader: Reader): Promise<void> {
  try {
    await reportUserEnvironment(reader);
  } catch (error) {
    // The worker is signed in already; a report that did not reach the back end must not keep them here.
    logError(error, 'updateUserEnvironment error');
  }
}

/**
 * After a successful sign-in: reload the worker, report the device, stop the countdown, then the
 * privacy policy or the landing page. Every path hides the overlay it shows.
 */
export async function runAfterSignIn(
  reader: Reader,
  input: AfterSignInInput,
  stopCountdown: () => void,
): Promise<void> {
  const loads = reader.read(signedInLoadsProvider);
  const overlay = reader.read(appOverlayProvider);
  const dialogs = reader.read(signInDialogsProvider);
  overlay.showLoading();
  let needsPrivacyPolicy: boolean;
  try {
    needsPrivacyPolicy = (await loads.reloadUser()).needsPrivacyPolicy;
    await reportQuietly(reader);
  } catch (error) {
    logError(error, 'runAfterSignIn');
    stopCountdown();
    overlay.hideLoading();
    void dialogs.showExceptionDialog(error);
    return;
  }
  stopCountdown();

  if (needsPrivacyPolicy) {
    overlay.hideLoading();
    void openConsentDocument(
      reader,
      privacyPolicyArgs(
        (page) => acceptPolicyForProfile(reader, page, input.phoneNumber),
        () => refusePolicy(reader),
      ),
    );
    return;
  }
  setStateControllerValue(reader, appUpdatedNoticeProvider, input.isFirstTimeLogin);
  if (!input.isNormalConsent) {
    overlay.hideLoading();
    void openConsentDocument(
      reader,
      privacyPolicyArgs(
        (page) => acceptPolicyForLanding(reader, page),
        () => refusePolicy(reader),
      ),
    );
    return;
  }
  try {
    const { hasMyWork, startData } = await loads.loadLandingStartData();
    overlay.hideLoading();
    openLanding(reader, { isGuest: false, hasMyWork, startData });
  } catch (error) {
    logError(error, 'loadLandingStartData');
    overlay.hideLoading();
    void dialogs.showSystemErrorDialog();
  }
}
