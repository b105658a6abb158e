/*
 * Drives runAfterSignIn through a kit of fakes that log their calls in order, so most tests
 * compare that log. A run either lands, shows an error or stops at the consent page. In the last
 * case the test plays the worker by calling the page's onAgree or onNotAgree callback itself.
 * Answers on the fakes are replaced before the step they should affect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appUpdatedNoticeProvider } from '@/core/app_providers';
import { GeneralException } from '@/core/network';
import { pushTokenProvider } from '@/platform';
import { MemoryPushTokenService } from '@/platform/push_token';
import { consentPage, type SignInKit, signInKit } from '@/test/sign_in_fixture';
import { testContainer } from '@/test/test_container';
import { runAfterSignIn } from './after_sign_in';

let kit: SignInKit;
let stopped: number;
/**
 * With these defaults a run ends at the policy page, because the normal consent is missing; tests
 * that should land override isNormalConsent.
 */
const input = { isFirstTimeLogin: true, isNormalConsent: false, phoneNumber: '0898765432' };

/**
 * `over` replaces single input fields, and the callback counts how often the countdown is stopped.
 */
function run(over: Partial<typeof input> = {}): Promise<void> {
  return runAfterSignIn(kit.container, { ...input, ...over }, () => {
    stopped += 1;
  });
}

beforeEach(() => {
  testContainer([pushTokenProvider.overrideWithValue(new MemoryPushTokenService(null))]);
  kit = signInKit();
  stopped = 0;
});

afterEach(() => {
  kit.container.dispose();
});

describe('after sign-in', () => {
  it('asks a worker without the normal consent for the privacy policy, read to its end', async () => {
    await run();
    // Nothing after the consent page is logged: the run does not wait for the answer, and the rest
    // hangs on the callbacks.
    expect(kit.log.calls).toEqual([
      'reloadUser',
      'updateUserEnvironment',
      'openConsentDocument privacypolicy',
    ]);
    expect(kit.container.read(appUpdatedNoticeProvider)).toBe(true);
    expect(kit.navigation.consentPages[0]).toMatchObject({
      showActions: true,
      requireScrolling: true,
      showClose: true,
      closePopsOnlyThisPage: false,
    });
    // The countdown is stopped once and the overlay is already down while the worker reads.
    expect([stopped, kit.overlay.loading]).toEqual([1, false]);
  });

  it('on agreeing: my work, the consent, the user and the resume in this order, then the landing page', async () => {
    await run();
    // Emptied so that the list below holds just what agreeing does.
    kit.log.calls.length = 0;
    await kit.navigation.consentPages[0]?.onAgree?.(consentPage());
    expect(kit.log.calls).toEqual([
      'checkHasMyWork',
      'updateConsent normal true',
      'reloadUser',
      'refreshResumeProgress',
      'openLanding signedIn',
    ]);
    // No startData here: this path finds out hasMyWork by itself and leaves the start data out.
    expect(kit.navigation.landings).toEqual([{ isGuest: false, hasMyWork: true }]);
  });

  it('opens nothing when the policy page was closed while agreeing ran', async () => {
    await run();
    const page = consentPage();
    // Closes the page in the middle of agreeing. The reloads after it still run, but the page is
    // no longer shown at the end, so the landing page is not opened.
    kit.consents.updateAnswer = async () => page.close();
    await kit.navigation.consentPages[0]?.onAgree?.(page);
    expect(kit.navigation.landings).toEqual([]);
  });

  it('shows the system error dialog when agreeing fails, and hides the overlay', async () => {
    await run();
    kit.consents.updateAnswer = () => Promise.reject(new GeneralException('Server error.'));
    // The handler catches the rejection itself, so this await does not throw.
    await kit.navigation.consentPages[0]?.onAgree?.(consentPage());
    expect(kit.log.calls.at(-1)).toBe('systemErrorDialog');
    expect(kit.overlay.loading).toBe(false);
  });

  it('sends a worker whose record asks for the policy on to the profile after agreeing', async () => {
    kit.loads.needsPrivacyPolicy = true;
    await run();
    // Still false although the input says first-time login: the branch for the record's request
    // returns before the notice is set.
    expect(kit.container.read(appUpdatedNoticeProvider)).toBe(false);
    kit.log.calls.length = 0;
    await kit.navigation.consentPages[0]?.onAgree?.(consentPage());
    // Unlike the landing path, this one neither checks my work nor refreshes the resume, and it
    // passes the phone number on.
    expect(kit.log.calls).toEqual([
      'updateConsent normal true',
      'reloadUser',
      'openPersonalInfo 0898765432 replaceAll',
    ]);
  });

  it('declining shows the warning; its cancel reloads the user and opens the profile without the number', async () => {
    await run();
    kit.navigation.consentPages[0]?.onNotAgree?.(consentPage());
    expect(kit.log.calls.at(-1)).toBe('loginRejectPrivacyDialog');
    kit.log.calls.length = 0;
    kit.dialogs.rejectCancel?.();
    // The cancel callback returns no promise to await; a zero timeout lets the reload and the
    // navigation behind it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.log.calls).toEqual(['reloadUser', 'openPersonalInfo none push']);
  });

  it('lands at once for a worker who has consented, handing on the start data', async () => {
    await run({ isNormalConsent: true, isFirstTimeLogin: false });
    expect(kit.log.calls.slice(-2)).toEqual(['loadLandingStartData', 'openLanding signedIn']);
    // The notice takes the value of isFirstTimeLogin, which this run sets to false.
    expect(kit.container.read(appUpdatedNoticeProvider)).toBe(false);
    expect(kit.navigation.landings).toEqual([{ isGuest: false, hasMyWork: true, startData: 'start data' }]);
  });

  it('shows the system error dialog when the start data cannot be loaded', async () => {
    kit.loads.startDataAnswer = () => Promise.reject(new GeneralException('Server error.'));
    // The consent has to be present, or the run would stop at the policy page and never load the
    // start data.
    await run({ isNormalConsent: true });
    expect(kit.log.calls.at(-1)).toBe('systemErrorDialog');
    expect(kit.navigation.landings).toEqual([]);
  });

  it('stops the countdown and shows the error when the user cannot be reloaded', async () => {
    const failure = new GeneralException('Server error.');
    kit.loads.reloadAnswer = () => Promise.reject(failure);
    await run();
    // The failed reload has its own exit, which must stop the countdown and hide the overlay
    // before returning; the same error object reaches the dialog.
    expect([stopped, kit.dialogs.errors, kit.overlay.loading]).toEqual([1, [failure], false]);
    expect(kit.navigation.consentPages).toEqual([]);
  });

  it('carries on when only the device report fails', async () => {
    // This rejection is caught around the report alone, so it does not reach the catch that ends
    // the run.
    kit.users.environmentAnswer = () => Promise.reject(new GeneralException('Server error.'));
    await run({ isNormalConsent: true });
    expect(kit.log.calls.at(-1)).toBe('openLanding signedIn');
  });
});
