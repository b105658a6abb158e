/*
 * Tests the code page's controller on a fake clock: opening the page requests a code, the answer
 * starts a 60-second countdown, and a typed code or a LINE login carries the sign-in further. The
 * kit takes the place of the repository, dialogs, navigation and overlay. A test sets the kit's
 * answers before the call that will use them, moves the clock with a helper, and then compares the
 * state and the kit's ordered log of calls. Answers held back in a promise let some tests look at
 * the controller while a request is still under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appUpdatedNoticeProvider } from '@/core/app_providers';
import { CodeException, GeneralException } from '@/core/network';
import { permissionServiceProvider, pushTokenProvider } from '@/platform';
import { PermissionId } from '@/platform/permissions';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { MemoryPushTokenService } from '@/platform/push_token';
import { type SignInKit, signInKit } from '@/test/sign_in_fixture';
import { testContainer } from '@/test/test_container';
import { RequestCodeEntity } from '../data/request_code_entity';
import { SignInRejectedException } from '../data/sign_in_failures';
import { VerifyCodeEntity } from '../data/verify_code_entity';
import { type SignInOtpPageController, signInOtpPageControllerProvider } from './sign_in_otp_page_controller';
import { remainingSeconds, showsLineButton } from './sign_in_otp_state';

let kit: SignInKit;
let release: () => void;
let ctl: SignInOtpPageController;
const signInArgs = { isPhoneVerification: false, phoneNumber: '0812345678' };

/**
 * Timers due in this span fire before the function returns, so state can be checked right after
 * it. Promise callbacks still need an await in the test.
 */
function seconds(n: number): void {
  vi.advanceTimersByTime(n * 1000);
}

/**
 * Two plain calls pass the very same args object, as in the test that mounts the page view again;
 * the hundred-round test spreads a new object each time.
 */
async function openPage(args = signInArgs): Promise<void> {
  await ctl.open(args);
}

beforeEach(() => {
  // The clock is faked before the kit and the controller exist, so the timers they start run on
  // it.
  vi.useFakeTimers();
  testContainer([
    pushTokenProvider.overrideWithValue(new MemoryPushTokenService('push-1')),
    // A fresh browser profile: neither location nor camera has been allowed yet.
    permissionServiceProvider.overrideWithValue(
      new MemoryPermissionService({ [PermissionId.location]: 'denied', [PermissionId.camera]: 'denied' }),
    ),
  ]);
  kit = signInKit();
  release = kit.container.listen(signInOtpPageControllerProvider, () => {});
  ctl = kit.container.read(signInOtpPageControllerProvider.notifier);
});

afterEach(() => {
  release();
  kit.container.dispose();
  // Real timers come back last, so a timer cleared during disposal is cleared on the clock that
  // made it.
  vi.useRealTimers();
});

describe('countdown', () => {
  it('shows 60 in its first second, counts down to 1 and expires at the 60th tick', async () => {
    await openPage();
    expect([remainingSeconds(ctl.state), ctl.state.expired]).toEqual([60, false]);
    seconds(1);
    expect(remainingSeconds(ctl.state)).toBe(59);
    // With the first tick this makes 59, so 60 - 59 = 1 second is left and the code has not
    // expired. The 60th tick sets expired and ends the timer.
    seconds(58);
    expect([remainingSeconds(ctl.state), ctl.state.expired]).toEqual([1, false]);
    seconds(1);
    expect(ctl.state.expired).toBe(true);
    expect(ctl.debugTimerCount).toBe(0);
  });

  it('leaves no timer behind when the page closes, however often it is opened', async () => {
    for (let round = 0; round < 100; round += 1) {
      await ctl.open({ ...signInArgs });
      // Stops each round in the middle of the countdown, so that close() has a running timer to
      // clear.
      seconds(3);
      ctl.close();
    }
    expect(ctl.debugTimerCount).toBe(0);
  });

  it('asks no second code when the same page view mounts again', async () => {
    await openPage();
    seconds(5);
    ctl.close();
    await openPage();
    expect(kit.log.count('requestCode')).toBe(1);
    // Closing ended the timer but kept the elapsed time: the second open sends no request and goes
    // on at 60 - 5 = 55 with one timer.
    expect([remainingSeconds(ctl.state), ctl.debugTimerCount]).toEqual([55, 1]);
  });
});

describe('code requests', () => {
  it('keeps the answer of the first request', async () => {
    kit.auth.requestAnswer = async () =>
      RequestCodeEntity.create({
        publicNumber: 'p-1',
        refCode: 'WXYZ',
        connectedWithLineAccount: true,
        alreadyRegister: true,
      });
    await openPage();
    expect(kit.log.calls).toEqual(['requestCode signIn 0812345678']);
    // Only the listed fields are compared. isNormalConsent is not set in the answer above, and the
    // state must hold false for it.
    expect(ctl.state.toJson()).toMatchObject({
      publicNumber: 'p-1',
      refCode: 'WXYZ',
      isNormalConsent: false,
      connectedWithLineAccount: true,
      alreadyRegister: true,
    });
  });

  it('restarts the countdown at 60 with a new code and counts the request', async () => {
    await openPage();
    seconds(60);
    kit.auth.requestAnswer = async () => RequestCodeEntity.create({ publicNumber: 'p-2', refCode: 'NEW1' });
    await ctl.requestNewCode();
    expect([ctl.state.expired, remainingSeconds(ctl.state), ctl.state.refCode]).toEqual([false, 60, 'NEW1']);
    // The first request, sent by open(), is neither counted here nor logged as a tap, so one call
    // gives 1 and one event.
    expect(ctl.state.newCodeRequests).toBe(1);
    expect(kit.analytics.names).toEqual(['user_tap_login_request_otp']);
    // One more second shows that a new timer is running, since the first one ended at expiry.
    seconds(1);
    expect(remainingSeconds(ctl.state)).toBe(59);
  });

  it('stays expired with its button when the new request fails, and shows the error once', async () => {
    await openPage();
    seconds(60);
    const failure = new GeneralException('timeout of 30000ms exceeded');
    kit.auth.requestAnswer = () => Promise.reject(failure);
    await ctl.requestNewCode();
    // After a failure isRequestingCode must be false again, or the page would still count as busy;
    // expired stays true and no timer starts.
    expect([ctl.state.expired, ctl.state.isRequestingCode, ctl.debugTimerCount]).toEqual([true, false, 0]);
    expect(kit.dialogs.errors).toEqual([failure]);
    expect(showsLineButton(ctl.state)).toBe(true);
  });

  it('starts the countdown only when the first request answered', async () => {
    // The resolver is kept outside the promise so the test decides when the answer arrives. The
    // empty function only fills the variable until the request is made.
    let answer: (entity: RequestCodeEntity) => void = () => {};
    kit.auth.requestAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    // Not awaited, because open() finishes only after the answer. The five seconds pass with no
    // timer to count them, so the user still gets all 60 once the code arrives.
    const opening = openPage();
    seconds(5);
    expect([ctl.state.isRequestingCode, ctl.debugTimerCount, remainingSeconds(ctl.state)]).toEqual([
      true,
      0,
      60,
    ]);
    expect(kit.overlay.loading).toBe(true);
    answer(RequestCodeEntity.create({ publicNumber: 'p-1', refCode: 'LATE' }));
    await opening;
    expect([ctl.state.isRequestingCode, ctl.state.expired, ctl.debugTimerCount]).toEqual([false, false, 1]);
    expect(kit.overlay.loading).toBe(false);
    seconds(1);
    expect(remainingSeconds(ctl.state)).toBe(59);
  });

  it('offers a new code at once when the first request fails, and that one counts down', async () => {
    const failure = new GeneralException('Network Error');
    kit.auth.requestAnswer = () => Promise.reject(failure);
    await openPage();
    // No countdown has run, yet expired is true: a failed first request is treated like a code
    // that ran out, so a new one can be requested without waiting 60 seconds.
    expect([ctl.state.expired, ctl.state.isRequestingCode, ctl.debugTimerCount]).toEqual([true, false, 0]);
    expect([kit.dialogs.errors, kit.overlay.loading]).toEqual([[failure], false]);
    kit.auth.requestAnswer = async () => RequestCodeEntity.create({ publicNumber: 'p-2', refCode: 'NEW2' });
    await ctl.requestNewCode();
    expect([ctl.state.expired, ctl.state.refCode, remainingSeconds(ctl.state)]).toEqual([false, 'NEW2', 60]);
  });

  it('shows the already-registered dialog for 9000 and no exception dialog', async () => {
    // OtpPageController compares the code of a CodeException with 9000 and shows one of two
    // dialogs, so the exception dialog's list must stay empty.
    kit.auth.requestAnswer = () => Promise.reject(new CodeException(9000, 'taken'));
    await openPage();
    expect(kit.log.calls).toContain('alreadyRegisteredDialog');
    expect(kit.dialogs.errors).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    await openPage();
    seconds(60);
    await Promise.all([ctl.requestNewCode(), ctl.requestNewCode()]);
    // Two in all: one from open() and one for the pair of taps. The first tap has to mark the
    // request as running before it first waits, or the second would send another.
    expect(kit.log.count('requestCode')).toBe(2);
  });
});

describe('code entry', () => {
  const clear = vi.fn();

  // One spy stands for emptying the code boxes in the whole group, so its calls are reset before
  // each test; otherwise the counts of 1 below would add up.
  beforeEach(() => clear.mockReset());

  it('sends nothing for an expired code, empties the boxes and hides the overlay', async () => {
    await openPage();
    seconds(60);
    await ctl.submitCode('123456', clear);
    expect(kit.log.count('verifyCode')).toBe(0);
    expect([kit.overlay.toasts, clear.mock.calls.length, kit.overlay.loading]).toEqual([
      ['OTP หมดอายุ'],
      1,
      false,
    ]);
  });

  // The cases fail at different steps. Code 7002 rejects the check itself, while the empty entity
  // passes it and is refused by the token sign-in, whose answer is set to throw below. Both must
  // end as a wrong code.
  it.each([
    ['error 7002', () => Promise.reject(new CodeException(7002, 'OTP invalid'))],
    ['an empty token', async () => VerifyCodeEntity.empty],
  ])('shows "รหัสไม่ถูกต้อง" for %s and keeps the page', async (_, answer) => {
    kit.auth.verifyAnswer = answer;
    kit.auth.signInAnswer = async () => {
      throw new SignInRejectedException('No custom token');
    };
    await openPage();
    await ctl.submitCode('999999', clear);
    expect([kit.overlay.toasts, clear.mock.calls.length, kit.overlay.loading]).toEqual([
      ['รหัสไม่ถูกต้อง'],
      1,
      false,
    ]);
    expect(kit.navigation.landings).toEqual([]);
    // The countdown goes on after a wrong code, so the user can try again until it expires.
    expect(ctl.debugTimerCount).toBe(1);
  });

  it('shows the translator text, not "รหัสไม่ถูกต้อง", for a dropped connection', async () => {
    const dropped = new GeneralException('Network Error');
    kit.auth.verifyAnswer = () => Promise.reject(dropped);
    await openPage();
    await ctl.submitCode('123456', clear);
    // A dropped connection says nothing about the code, so the original error goes to the
    // exception dialog and no toast appears.
    expect([kit.overlay.toasts, kit.dialogs.errors, kit.overlay.loading]).toEqual([[], [dropped], false]);
  });

  it('signs in, stops the countdown and lands for a worker who has consented', async () => {
    await openPage();
    await ctl.submitCode('123456', clear);
    // The whole log is compared, so an added, missing or swapped call fails the test. The token
    // sign-in comes before the user is reloaded, and the landing opens only after its start data
    // was loaded.
    expect(kit.log.calls).toEqual([
      'requestCode signIn 0812345678',
      'verifyCode signIn pub-0812345678 123456',
      'signIn custom-token',
      'reloadUser',
      'updateUserEnvironment',
      'loadLandingStartData',
      'openLanding signedIn',
    ]);
    expect(kit.overlay.toasts).toEqual(['Dialog_Success']);
    expect([ctl.debugTimerCount, kit.overlay.loading]).toEqual([0, false]);
    // The values come from the setup: push-1 from the memory token service, and false twice from
    // the two denied permissions.
    expect(kit.users.reports).toEqual([
      { pushToken: 'push-1', cameraGranted: false, locationGranted: false },
    ]);
  });

  it('checks a new number without signing in and closes the page', async () => {
    await openPage({ isPhoneVerification: true, phoneNumber: '0861234567' });
    await ctl.submitCode('123456', clear);
    // In phoneNumber mode verifyCode skips the token sign-in, so nothing is reloaded and no
    // landing opens; closing the page is the only step left.
    expect(kit.log.calls).toEqual([
      'requestCode phoneNumber 0861234567',
      'verifyCode phoneNumber pub-0861234567 123456',
      'closeTopPage',
    ]);
    expect(ctl.debugTimerCount).toBe(0);
  });

  it('waits for the code request when the code is typed before it answered', async () => {
    let answer: (value: RequestCodeEntity) => void = () => {};
    kit.auth.requestAnswer = () => new Promise((resolve) => (answer = resolve));
    const opening = openPage();
    // Sent while the public number is still unknown. The check has to wait for it, which pub-late
    // in the logged call proves.
    const entry = ctl.submitCode('123456', clear);
    answer(RequestCodeEntity.create({ publicNumber: 'pub-late', refCode: 'ABCD' }));
    await opening;
    await entry;
    expect(kit.log.calls.slice(0, 2)).toEqual([
      'requestCode signIn 0812345678',
      'verifyCode signIn pub-late 123456',
    ]);
  });

  it('sends no code when the code request failed', async () => {
    kit.auth.requestAnswer = async () => {
      throw new GeneralException('down');
    };
    const opening = openPage();
    // This entry waits for the same failed request and must end without a check. The overlay has
    // to be hidden on this path too.
    await ctl.submitCode('123456', clear);
    await opening;
    expect(kit.log.count('verifyCode')).toBe(0);
    expect(kit.overlay.loading).toBe(false);
  });

  it('checks one code at a time', async () => {
    let answer: (value: VerifyCodeEntity) => void = () => {};
    kit.auth.verifyAnswer = () => new Promise((resolve) => (answer = resolve));
    await openPage();
    const first = ctl.submitCode('123456', clear);
    // The first check is held open, so this call must return without an answer. If it waited for
    // one, the test would never reach the next line.
    await ctl.submitCode('123456', clear);
    answer(VerifyCodeEntity.create({ customToken: 't' }));
    await first;
    expect(kit.log.count('verifyCode')).toBe(1);
  });
});

describe('LINE sign-in', () => {
  // The LINE tests start from an expired code, the state in which the failed-request test above
  // finds the LINE button shown.
  async function expiredPage(): Promise<void> {
    await openPage();
    seconds(60);
  }

  it('stops after a failed LINE login: one dialog, overlay hidden, still on the page', async () => {
    await expiredPage();
    kit.auth.lineAnswer = () => Promise.reject(new Error('cancelled'));
    await ctl.signInWithLine();
    // Leaves out the first entry, the code request logged when the page opened.
    expect(kit.log.calls.slice(1)).toEqual(['verifyLineAccount', 'exceptionDialog']);
    expect([kit.overlay.loading, ctl.state.isSigningInWithLine]).toEqual([false, false]);
    expect(kit.analytics.names).toEqual(['user_tap_login_line']);
  });

  // The number can be refused by the availability check or, when that passes, by createUser with
  // code 9000. Both must lead to one and the same dialog.
  it.each([
    ['the number is taken', { available: false, createFails: false }],
    ['creating the user fails', { available: true, createFails: true }],
  ])('shows only the phone-number dialog when %s', async (_, { available, createFails }) => {
    await expiredPage();
    kit.users.available = async () => available;
    if (createFails) kit.users.createAnswer = () => Promise.reject(new CodeException(9000, 'taken'));
    await ctl.signInWithLine();
    // An exception dialog is logged under a name that also ends in Dialog, so this filter would
    // catch a second dialog.
    expect(kit.log.calls.filter((call) => call.endsWith('Dialog'))).toEqual(['phoneNumberErrorDialog']);
    expect(kit.log.has('reloadUser')).toBe(false);
    expect(kit.overlay.loading).toBe(false);
  });

  it('creates the account for the number and goes on as a first sign-in', async () => {
    await expiredPage();
    await ctl.signInWithLine();
    // Takes entries 1 to 5, without the code request at 0 and the steps after the environment
    // update. Availability is checked before the user is created.
    expect(kit.log.calls.slice(1, 6)).toEqual([
      'verifyLineAccount',
      'checkPhoneNumberAvailable 0812345678',
      'createUser 0812345678',
      'reloadUser',
      'updateUserEnvironment',
    ]);
    expect(kit.container.read(appUpdatedNoticeProvider)).toBe(true);
  });

  it('starts one flow for a double tap', async () => {
    await expiredPage();
    // Both calls start before either can finish, so the first has to mark the flow as running
    // before its first wait.
    await Promise.all([ctl.signInWithLine(), ctl.signInWithLine()]);
    expect(kit.log.count('verifyLineAccount')).toBe(1);
  });
});
