/*
 * Exercises the code step of a phone change on a fake clock: the one-second countdown, asking for
 * another code, and checking a typed one. Setup opens the controller with a first answer, which
 * starts the countdown, so a test begins at 60 seconds and moves time itself. Expiry decides
 * whether a code may be sent, and the stored answer decides what it is checked against. The timer
 * count shows that restarts replace the countdown and that its ends release it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { CodeException, GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { changePhoneContainer, FakeChangePhoneRepo, pending } from '@/test/change_phone_repo_fake';
import { ResponseRequestNewNumberOTP } from '../data/change_phone_records';
import {
  type ChangePhoneOtpController,
  changePhoneOtpControllerProvider,
} from './change_phone_otp_controller';

const firstAnswer = ResponseRequestNewNumberOTP.create({
  refCode: 'FIRST',
  publicNumber: 'p1',
  userID: 'u-501',
});

let repo: FakeChangePhoneRepo;
let container: ProviderContainer;
let release: () => void;
let ctl: ChangePhoneOtpController;

function seconds(n: number): void {
  vi.advanceTimersByTime(n * 1000);
}

beforeEach(() => {
  // The fake clock must be in place before open starts the periodic timer, or advancing time would
  // not move the countdown.
  vi.useFakeTimers();
  repo = new FakeChangePhoneRepo();
  container = changePhoneContainer(repo);
  release = container.listen(changePhoneOtpControllerProvider, () => {});
  ctl = container.read(changePhoneOtpControllerProvider.notifier);
  ctl.open({ answer: firstAnswer, newPhoneNumber: '0861234567' });
});

afterEach(() => {
  release();
  container.dispose();
  vi.useRealTimers();
});

describe('countdown', () => {
  it('shows 60, counts 59 down to 0, and expires one second after 0', () => {
    expect([ctl.state.remainingSeconds, ctl.state.expired, ctl.state.refCode]).toEqual([60, false, 'FIRST']);
    seconds(1);
    expect(ctl.state.remainingSeconds).toBe(59);
    // With the earlier second this makes 60 ticks, and 60 - 60 shows 0 without expiring. Tick 61
    // is the first past the limit, so it sets expired and stops the timer.
    seconds(59);
    expect([ctl.state.remainingSeconds, ctl.state.expired]).toEqual([0, false]);
    seconds(1);
    expect(ctl.state.expired).toBe(true);
    expect(ctl.debugTimerCount).toBe(0);
  });

  it('releases its timer when the page lets go of it', async () => {
    seconds(10);
    const controller = ctl;
    release();
    // Disposal does not finish inside release, so one microtask turn is let through before
    // checking that the controller is gone.
    await Promise.resolve();
    expect(controller.mounted).toBe(false);
    expect(controller.debugTimerCount).toBe(0);
  });

  it('opening again replaces the running countdown instead of adding one', () => {
    seconds(30);
    ctl.open({ answer: firstAnswer, newPhoneNumber: '0861234567' });
    expect(ctl.debugTimerCount).toBe(1);
    // A leftover first timer would tick as well and show 58 here.
    seconds(1);
    expect(ctl.state.remainingSeconds).toBe(59);
  });
});

describe('requestNewCode', () => {
  // 61 seconds is the shortest wait that expires the countdown, so these tests start with no timer
  // running.
  beforeEach(() => seconds(61));

  it('asks again for the same number, restarts at once and shows the new reference', async () => {
    const answer = pending<ResponseRequestNewNumberOTP>();
    repo.requestAnswer = () => answer.promise;
    const request = ctl.requestNewCode();
    expect(ctl.debugTimerCount).toBe(1);
    // A restart resets the remaining seconds but leaves expired set; the first tick clears it.
    // That is why one second passes before the next check.
    expect(ctl.state.expired).toBe(true);
    seconds(1);
    expect([ctl.state.expired, ctl.state.remainingSeconds]).toEqual([false, 59]);
    answer.resolve(
      ResponseRequestNewNumberOTP.create({ refCode: 'SECOND', publicNumber: 'p2', userID: 'u-501' }),
    );
    await request;
    expect(ctl.state.refCode).toBe('SECOND');
    expect(repo.requested.map((r) => r.newPhoneNumber)).toEqual(['0861234567']);
  });

  it('sends one request for a double tap', async () => {
    const answer = pending<ResponseRequestNewNumberOTP>();
    repo.requestAnswer = () => answer.promise;
    const first = ctl.requestNewCode();
    // The second call returns at the isRequestingCode guard before it could restart the countdown
    // or send anything.
    const second = ctl.requestNewCode();
    answer.resolve(firstAnswer);
    await Promise.all([first, second]);
    expect(repo.requested).toHaveLength(1);
    expect(ctl.debugTimerCount).toBe(1);
  });

  it('goes back to expired with the error when the request fails', async () => {
    const failure = new CodeException(1022, 'new phone number has already in system');
    repo.requestAnswer = () => Promise.reject(failure);
    await ctl.requestNewCode();
    expect(ctl.state.expired).toBe(true);
    // The countdown restarted before the request was sent, so the failure path has to stop it
    // again as well as set expired.
    expect(ctl.debugTimerCount).toBe(0);
    expect(ctl.state.appDialogState.equals(AppDialogState.error(failure))).toBe(true);
    expect(ctl.state.isRequestingCode).toBe(false);
  });

  it('fails without a checked identity', async () => {
    // A separate container is needed because the shared one holds a checked identity. It has its
    // own controller and is released at the end of the test.
    const fresh = changePhoneContainer(repo, false);
    const stop = fresh.listen(changePhoneOtpControllerProvider, () => {});
    const other = fresh.read(changePhoneOtpControllerProvider.notifier);
    other.open({ answer: firstAnswer, newPhoneNumber: '0861234567' });
    await other.requestNewCode();
    const shown = other.state.appDialogState;
    expect(shown.kind === 'error' && shown.error).toBeInstanceOf(GeneralException);
    stop();
    fresh.dispose();
  });
});

describe('submitCode', () => {
  it('checks the code against the stored answer and stops the countdown', async () => {
    const outcome = ctl.submitCode('123456');
    // Read before awaiting the outcome: the loading overlay is already up when submitCode hands
    // back its promise.
    expect(appOverlay().current().kind).toBe('loading');
    expect(await outcome).toBe('confirmed');
    expect(repo.verified.map((v) => v.toJson())).toEqual([
      { userID: 'u-501', publicNumber: 'p1', verifyNumber: '123456' },
    ]);
    expect(ctl.debugTimerCount).toBe(0);
    expect(appOverlay().current().kind).toBe('none');
  });

  it('sends nothing once expired', async () => {
    seconds(61);
    expect(await ctl.submitCode('123456')).toBe('expired');
    expect(repo.verified).toEqual([]);
    expect(appOverlay().current().kind).toBe('none');
  });

  it('still checks while 0 is shown', async () => {
    // After 60 ticks the display reads 0 but expired is still false, and submitCode looks only at
    // expired.
    seconds(60);
    expect(await ctl.submitCode('123456')).toBe('confirmed');
  });

  it('keeps the error, hides the overlay and keeps counting after a wrong code', async () => {
    const failure = new CodeException(7002, 'wrong');
    repo.verifyAnswer = () => Promise.reject(failure);
    expect(await ctl.submitCode('000000')).toBe('failed');
    expect(ctl.state.appDialogState.equals(AppDialogState.error(failure))).toBe(true);
    expect(appOverlay().current().kind).toBe('none');
    // Only a confirmed code stops the countdown, so the worker can try again in the time that
    // remains.
    expect(ctl.debugTimerCount).toBe(1);
    ctl.closeErrorDialog();
    expect(ctl.state.appDialogState.kind).toBe('hidden');
  });

  it('checks one code at a time', async () => {
    const answer = pending<void>();
    repo.verifyAnswer = () => answer.promise;
    const first = ctl.submitCode('123456');
    expect(await ctl.submitCode('123456')).toBe('busy');
    answer.resolve();
    expect(await first).toBe('confirmed');
    expect(repo.verified).toHaveLength(1);
  });

  it('checks against the answer of the latest new-code request', async () => {
    seconds(61);
    await ctl.requestNewCode();
    // Without this tick expired would still be set from before the new request, and submitCode
    // would return without sending.
    seconds(1);
    await ctl.submitCode('654321');
    // The fake's own answer carries this number, unlike the 'p1' of the opening answer, so a match
    // proves that the stored answer was replaced.
    expect(repo.verified[0]?.publicNumber).toBe('pub');
  });
});
