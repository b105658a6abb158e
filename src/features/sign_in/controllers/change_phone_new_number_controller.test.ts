/*
 * Runs the new-number step of a phone change against a fake repository: typed text goes through
 * the mask, the gate decides whether a request may go out, and the outcome lands either in the
 * returned value or in the dialog state. Setup builds a new repository and opens the controller
 * with a checked identity. A test sets requestAnswer before calling the controller, then reads
 * what the repository recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { CodeException, GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { changePhoneContainer, FakeChangePhoneRepo, pending } from '@/test/change_phone_repo_fake';
import { ResponseRequestNewNumberOTP } from '../data/change_phone_records';
import {
  type ChangePhoneNewNumberController,
  canRequestOtp,
  changePhoneNewNumberControllerProvider,
} from './change_phone_new_number_controller';

let repo: FakeChangePhoneRepo;
let container: ProviderContainer;
let release: () => void;
let ctl: ChangePhoneNewNumberController;

/**
 * The provider is auto-disposed, so this empty listener keeps the controller alive until release
 * is called. Pass false for a container without a checked identity.
 */
function open(checked = true): void {
  container = changePhoneContainer(repo, checked);
  release = container.listen(changePhoneNewNumberControllerProvider, () => {});
  ctl = container.read(changePhoneNewNumberControllerProvider.notifier);
}

beforeEach(() => {
  repo = new FakeChangePhoneRepo();
  open();
});

afterEach(() => {
  release();
  container.dispose();
});

describe('requestChangePhoneOtp', () => {
  it.each([
    ['086123456', false],
    ['0861234567', true],
    ['08612345678', true],
    ['086-123-4567', true],
    ['', false],
  ])('"ขอ OTP" for %j is enabled: %s', (typed, enabled) => {
    // Eleven digits still count as a whole number, so typing past the end does not disable the
    // request.
    ctl.typeNewPhoneNumber(typed);
    expect(canRequestOtp(ctl.state)).toBe(enabled);
  });

  it('sends the number without dashes for the checked identity and hands over the answer', async () => {
    ctl.typeNewPhoneNumber('0861234567');
    const opened = await ctl.requestChangePhoneOtp();
    expect(opened?.newPhoneNumber).toBe('0861234567');
    expect(opened?.answer.refCode).toBe('REF1');
    expect(repo.requested.map((r) => r.toJson())).toEqual([
      {
        oldPhoneNumber: '0812345678',
        newPhoneNumber: '0861234567',
        birthDate: '1998-04-12T00:00:00.000Z',
        citizenID: '1103701234561',
      },
    ]);
  });

  it("keeps a taken number's refusal for the dialog and keeps what was typed", async () => {
    const failure = new CodeException(1022, 'new phone number has already in system');
    repo.requestAnswer = () => Promise.reject(failure);
    ctl.typeNewPhoneNumber('0898765432');
    expect(await ctl.requestChangePhoneOtp()).toBeNull();
    const shown = ctl.state.appDialogState;
    // The kind check narrows the type and yields false for another dialog state, which then fails
    // toBe. The error must arrive as the same object, unwrapped.
    expect(shown.kind === 'error' && shown.error).toBe(failure);
    expect(ctl.state.newPhoneNumber).toBe('089-876-5432');
    expect(appOverlay().current().kind).toBe('none');
  });

  it('sends one SMS for a double tap', async () => {
    const answer = pending<ResponseRequestNewNumberOTP>();
    repo.requestAnswer = () => answer.promise;
    ctl.typeNewPhoneNumber('0861234567');
    const first = ctl.requestChangePhoneOtp();
    // isRequesting is set before the first await, so this second call returns null while the first
    // is still pending.
    expect(await ctl.requestChangePhoneOtp()).toBeNull();
    expect(canRequestOtp(ctl.state)).toBe(false);
    answer.resolve(ResponseRequestNewNumberOTP.create({ refCode: 'R', publicNumber: 'p', userID: 'u' }));
    await first;
    expect(repo.requested).toHaveLength(1);
  });

  it('fails with the missing-input error when no identity was checked', async () => {
    // The shared setup has already opened a checked container; it is let go here because
    // open(false) overwrites the variables that afterEach cleans up.
    release();
    container.dispose();
    open(false);
    ctl.typeNewPhoneNumber('0861234567');
    expect(await ctl.requestChangePhoneOtp()).toBeNull();
    const shown = ctl.state.appDialogState;
    expect(shown.kind === 'error' && shown.error).toEqual(new GeneralException("Variable 'input' is Null"));
    expect(repo.requested).toEqual([]);
  });
});
