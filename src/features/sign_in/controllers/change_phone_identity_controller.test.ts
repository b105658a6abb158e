/*
 * Exercises the identity step of the phone number change: fields are typed into the controller,
 * then submitted to a fake repository. Submitting answers with a word, one of found, notFound,
 * failed, busy or incomplete, and the tests compare it with the state, the overlay and the bodies
 * the repository received. Each test gets its own repository, container and analytics.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { NetworkException, NetworkExceptionFlag } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { analyticsServiceProvider } from '@/platform';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { changePhoneContainer, FakeChangePhoneRepo, pending } from '@/test/change_phone_repo_fake';
import { testContainer } from '@/test/test_container';
import { changePhoneInputProvider } from '../data/change_phone_input_provider';
import {
  type ChangePhoneIdentityController,
  canCheckIdentity,
  changePhoneIdentityControllerProvider,
  pickedBirthDay,
} from './change_phone_identity_controller';

let repo: FakeChangePhoneRepo;
let container: ProviderContainer;
let release: () => void;
let ctl: ChangePhoneIdentityController;
let analytics: MemoryAnalytics;

/**
 * Fills all three fields with values that pass canCheckIdentity, so a submit straight afterwards
 * reaches the repository.
 */
function fillIn(phone = '0812345678', citizenId = '1103701234561'): void {
  ctl.typeOldPhoneNumber(phone);
  ctl.typeCitizenId(citizenId);
  ctl.chooseBirthDate({ year: 1998, month: 4, day: 12 });
}

beforeEach(() => {
  analytics = new MemoryAnalytics();
  testContainer([analyticsServiceProvider.overrideWithValue(analytics)]);
  repo = new FakeChangePhoneRepo();
  container = changePhoneContainer(repo, false);
  // The subscription is held for the whole test and released before the container is disposed of.
  release = container.listen(changePhoneIdentityControllerProvider, () => {});
  ctl = container.read(changePhoneIdentityControllerProvider.notifier);
});

afterEach(() => {
  release();
  container.dispose();
});

describe('filling in the identity', () => {
  it('masks what is typed and keeps only digits and dashes', () => {
    // The letter and the space are dropped, which leaves 08123456789; the mask keeps ten digits,
    // so the final 9 goes too.
    ctl.typeOldPhoneNumber('08a1 23456789');
    ctl.typeCitizenId('1103701234561');
    expect(ctl.state.oldPhoneNumber).toBe('081-234-5678');
    // The thirteen digits are grouped 1, 4, 5, 1 and 2.
    expect(ctl.state.citizenId).toBe('1-1037-01234-5-61');
  });

  it('shows the picked day as dd/MM/yyyy and remembers it for the picker', () => {
    ctl.chooseBirthDate({ year: 1990, month: 5, day: 17 });
    expect(ctl.state.birthDateText).toBe('17/05/1990');
    // Months count from 1, so 5 is May, and the day is kept as midnight UTC.
    expect(ctl.state.birthDateIso).toBe('1990-05-17T00:00:00.000Z');
    expect(pickedBirthDay(ctl.state)).toEqual({ year: 1990, month: 5, day: 17 });
  });

  // The first three rows each break one condition: a nine-digit phone, a twelve-digit citizen ID,
  // no birth date. The last row meets them all.
  it.each([
    ['081234567', '1103701234561', true, false],
    ['0812345678', '110370123456', true, false],
    ['0812345678', '1103701234561', false, false],
    ['0812345678', '1103701234561', true, true],
  ])(
    'with phone %s, citizen ID %s and a birth date %s, "ถัดไป" is enabled: %s',
    (phone, id, dated, enabled) => {
      ctl.typeOldPhoneNumber(phone);
      ctl.typeCitizenId(id);
      if (dated) ctl.chooseBirthDate({ year: 1998, month: 4, day: 12 });
      expect(canCheckIdentity(ctl.state)).toBe(enabled);
    },
  );
});

describe('submitChangePhoneIdentity', () => {
  it('sends digits only with the composed birth date, logs the tap and keeps the identity', async () => {
    fillIn();
    expect(await ctl.submitChangePhoneIdentity()).toBe('found');
    // The state holds 081-234-5678 and a dashed ID; the dashes are gone from the body, and the
    // same body is kept in changePhoneInputProvider.
    const sent = {
      oldPhoneNumber: '0812345678',
      birthDate: '1998-04-12T00:00:00.000Z',
      citizenID: '1103701234561',
    };
    expect(repo.found.map((b) => b.toJson())).toEqual([sent]);
    expect(container.read(changePhoneInputProvider)?.toJson()).toEqual(sent);
    expect(analytics.names).toEqual(['user_tap_login_change_phone_confirm']);
  });

  it('answers notFound and keeps the fields when no account matches', async () => {
    fillIn();
    repo.findAnswer = () => Promise.resolve(false);
    expect(await ctl.submitChangePhoneIdentity()).toBe('notFound');
    expect(ctl.state.oldPhoneNumber).toBe('081-234-5678');
    // No match is an ordinary answer, not a failure, so no error is put into the dialog state.
    expect(ctl.state.appDialogState.kind).toBe('hidden');
  });

  it('keeps the failure for the dialog and hides the overlay', async () => {
    fillIn();
    const failure = new NetworkException(null, NetworkExceptionFlag.serverFailed);
    repo.findAnswer = () => Promise.reject(failure);
    expect(await ctl.submitChangePhoneIdentity()).toBe('failed');
    // Compared by value through equals, since the expected state is a newly made object.
    expect(ctl.state.appDialogState.equals(AppDialogState.error(failure))).toBe(true);
    expect(appOverlay().current().kind).toBe('none');
    // The fields survive a failure and the button is enabled again, so the worker can retry
    // without typing.
    expect(canCheckIdentity(ctl.state)).toBe(true);
  });

  it('makes one check for a double tap and is disabled while it runs', async () => {
    fillIn();
    // Holds the first check open until the test resolves it, so the second tap falls inside it.
    const answer = pending<boolean>();
    repo.findAnswer = () => answer.promise;
    // Not awaited: the disabled button and the loading overlay must be in place as soon as the
    // call returns.
    const first = ctl.submitChangePhoneIdentity();
    expect(canCheckIdentity(ctl.state)).toBe(false);
    expect(appOverlay().current().kind).toBe('loading');
    // Settles while the first check is still waiting, so the second tap neither queues nor shares
    // its answer.
    expect(await ctl.submitChangePhoneIdentity()).toBe('busy');
    answer.resolve(true);
    expect(await first).toBe('found');
    expect(repo.found).toHaveLength(1);
    expect(canCheckIdentity(ctl.state)).toBe(true);
  });

  it('sends nothing while the identity is incomplete', async () => {
    ctl.typeOldPhoneNumber('0812345678');
    // The citizen ID and birth date are missing, so the submit ends before the repository is
    // asked.
    expect(await ctl.submitChangePhoneIdentity()).toBe('incomplete');
    expect(repo.found).toEqual([]);
  });
});
