/*
 * Checks the order and the stopping points of the daily-work page's start sequence. Stub services
 * write their names into a shared list, while the device report, the error dialogs and the
 * available-time answer go through the sign-in kit. Setup describes a signed-in worker with
 * complete data, and a test changes one of those facts before calling run. What was or was not
 * recorded then shows how far the sequence got.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY, guestBearerToken } from '@/core/auth';
import { CodeException, GeneralException } from '@/core/network';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { pushTokenProvider, secureStorageProvider } from '@/platform';
import { MemoryPushTokenService } from '@/platform/push_token';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { type SignInKit, signInKit } from '@/test/sign_in_fixture';
import { testContainer } from '@/test/test_container';
import { type AvailableTimeRepo, availableTimeRepoProvider } from '../data/landing_start_repository';
import {
  type LandingStartServices,
  type LandingUserFacts,
  loadLandingStartData,
  wholeYearsSince,
} from './landing_start_data';

let kit: SignInKit;
let storage: MemorySecureStorage;
let calls: string[];
let availableTime: () => Promise<TimeReceiveWorkEntity>;
let facts: LandingUserFacts;
let signedIn: boolean;

/**
 * The stubs read signedIn and facts when they are called, so a test may change either one after
 * setup.
 */
function services(): LandingStartServices {
  const note = (name: string) => async () => {
    calls.push(name);
  };
  return {
    refreshWorksForCurrentLocation: note('refreshWorks'),
    refreshHomeSummary: note('refreshHomeSummary'),
    // With no update required, 'updateDialog' is not recorded in these runs.
    isAppUpdateRequired: async () => false,
    showUpdateDialog: () => calls.push('updateDialog'),
    checkConsent: note('checkConsent'),
    loadUnreadNotificationCount: note('unreadCount'),
    loadAnnouncePopup: note('announcePopup'),
    isSignedIn: async () => signedIn,
    openAvailableTimePage: () => calls.push('availableTimePage'),
    userFacts: () => facts,
    openUserRecordPage: () => calls.push('userRecordPage'),
    openPersonalInfoPage: () => calls.push('personalInfoPage'),
    // An empty list ends the notification step early, so neither the pop-up nor the read mark is
    // recorded.
    loadNotifications: async () => [],
    selectPopupNotifications: (items) => items,
    showNotificationPopup: () => calls.push('notificationPopup'),
    markNotificationRead: note('markRead'),
    now: () => new Date('2026-04-10T09:00:00+07:00'),
  };
}

const withTime = TimeReceiveWorkEntity.create({ userAvailableTimeID: 11 });

function run(skipHomeSummary = false): Promise<void> {
  return loadLandingStartData(kit.container, { skipHomeSummary, hasContext: () => true }, services());
}

beforeEach(async () => {
  storage = new MemorySecureStorage();
  testContainer([secureStorageProvider.overrideWithValue(storage)]);
  testContainer([pushTokenProvider.overrideWithValue(new MemoryPushTokenService('push-1'))]);
  const repo: AvailableTimeRepo = {
    // Wrapped in a function so that a test can replace availableTime after the kit has been built
    // with this repository.
    getAvailableTime: () => availableTime(),
    createAvailableTime: async () => {},
    updateAvailableTime: async () => {},
  };
  kit = signInKit([availableTimeRepoProvider.overrideWithValue(repo)]);
  calls = [];
  availableTime = async () => withTime;
  facts = {
    recordFlag: true,
    personalInfoMissing: false,
    personalInfoDate: new Date('1998-04-12T00:00:00+07:00'),
  };
  signedIn = true;
  // A token other than the guest one lets the sequence pass the guest check.
  await storage.write(ACCESS_TOKEN_PREF_KEY, 'id-token');
});

afterEach(() => {
  kit.container.dispose();
});

describe('loadLandingStartData', () => {
  it('stops after the update check for a guest', async () => {
    await storage.write(ACCESS_TOKEN_PREF_KEY, guestBearerToken());
    await run();
    // The whole list is compared, so a consent check or a notice loaded for a guest would fail
    // here.
    expect(calls).toEqual(['refreshWorks', 'refreshHomeSummary']);
  });

  it('sends no report and opens no prompt without a signed-in user', async () => {
    signedIn = false;
    await run(true);
    // The skip flag removes refreshHomeSummary. The notices still load, because the signed-in
    // check comes after them.
    expect(calls).toEqual(['refreshWorks', 'checkConsent', 'unreadCount', 'announcePopup']);
    expect(kit.users.reports).toEqual([]);
  });

  it('reports the device and opens nothing for a worker whose data is complete', async () => {
    await run();
    expect(kit.users.reports).toHaveLength(1);
    // Page openings come after the announcement step, so its name being last means that no prompt
    // opened. The report is not in this list; the kit counts it.
    expect(calls.slice(-1)).toEqual(['announcePopup']);
  });

  // Each row gives the repository's answer, the pages expected to open and the number of error
  // dialogs. Codes 2020 and 1010 mean that no time is set yet, so they open the page just as an
  // empty record does; another error shows a dialog instead.
  it.each([
    ['no available time set', async () => TimeReceiveWorkEntity.empty, ['availableTimePage'], 0],
    ['code 2020', () => Promise.reject(new CodeException(2020, 'none yet')), ['availableTimePage'], 0],
    ['code 1010', () => Promise.reject(new CodeException(1010, 'none yet')), ['availableTimePage'], 0],
    ['another failure', () => Promise.reject(new GeneralException('Server error.')), [], 1],
  ] as const)('the available-time step on %s', async (_, answer, opened, dialogs) => {
    availableTime = answer;
    await run();
    expect(calls.filter((call) => call.endsWith('Page'))).toEqual(opened);
    expect(kit.dialogs.errors).toHaveLength(dialogs);
  });

  it('carries on when the report fails', async () => {
    kit.users.environmentAnswer = () => Promise.reject(new GeneralException('Server error.'));
    // A false recordFlag gives a later step something visible to do, which proves that the failed
    // report did not end the sequence.
    facts = { ...facts, recordFlag: false };
    await run();
    expect(calls).toContain('userRecordPage');
  });

  it('opens the personal-info page when a field is missing, and never by the 400-year rule', async () => {
    facts = { ...facts, personalInfoMissing: true };
    await run();
    expect(calls).toContain('personalInfoPage');
    calls = [];
    // From 1900 to the fixed date in 2026 is 126 whole years, far below the limit of 400, so even
    // a very old date opens nothing.
    facts = { ...facts, personalInfoMissing: false, personalInfoDate: new Date('1900-01-01T00:00:00Z') };
    await run();
    expect(calls).not.toContain('personalInfoPage');
  });
});

describe('wholeYearsSince', () => {
  // The first two rows are 365 and 364 days back, giving 1 and 0. The third is 10225 days, and
  // 10225 / 365 truncates to 28 two days before the calendar anniversary, because leap days are
  // counted as ordinary days.
  it.each([
    ['2025-04-10T09:00:00+07:00', 1],
    ['2025-04-11T09:00:00+07:00', 0],
    ['1998-04-12T00:00:00+07:00', 28],
  ])('counts whole 365-day years from %s', (from, years) => {
    expect(wholeYearsSince(new Date(from), new Date('2026-04-10T09:00:00+07:00'))).toBe(years);
  });
});
