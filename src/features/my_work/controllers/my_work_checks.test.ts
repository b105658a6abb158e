/*
 * Checks the sequence of reports and prompts that runs for the my-work tab, plus the personal-info
 * and app-update rules. Fake repositories, launch hooks and a fake navigator write into one shared
 * `fakes.steps` log, so most tests compare that log to prove both what happened and in which
 * order. `beforeEach` sets up a worker for whom nothing is missing, and each test then spoils just
 * the part it is about before starting a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY, guestBearerToken } from '@/core/auth';
import { type Navigator, registerRoutes } from '@/core/navigation';
import { CodeException, GeneralException } from '@/core/network';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import {
  type AvailableTimeRepo,
  availableTimeRepoProvider,
} from '@/data/availability/available_time_repository';
import { currentUserProvider } from '@/data/user/current_user';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { availabilityRouteNames } from '@/features/availability/route_names';
import { NotificationEntity, notificationRepoProvider } from '@/features/notifications';
import { profileRouteNames } from '@/features/profile/route_names';
import { resumeRouteNames } from '@/features/resume/route_names';
import { launchHooksProvider } from '@/features/shell';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { UserEntity } from '@/models/user_entity';
import { authServiceProvider } from '@/platform/auth';
import type { AuthService } from '@/platform/auth/auth';
import { PermissionId } from '@/platform/permissions';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { testContainer, testServices } from '@/test/test_container';
import { type MyWorkRepo, myWorkRepoProvider } from '../data/my_work_repository';
import { checkAppUpdate, isPersonalInfoMissing, MyWorkChecks, type MyWorkPage } from './my_work_checks';
import { myWorkControllerProvider } from './my_work_controller';

/**
 * Has a chosen work category, an address and a plausible birth date, so no profile prompt is due;
 * tests remove single fields with `copyWith`.
 */
const complete = UserEntity.fromJson({
  user_id: '501',
  isSelectedWorkCategory: true,
  rsAddress: { rsAddressID: 1 },
  birth_date: '1990-05-01T00:00:00+07:00',
});
const offer = (id: number, type: number) =>
  NotificationEntity.create({ notificationCenterID: id, notificationTypeID: type });

/**
 * `time` and `notifications` are mutable so that a test can replace them after `beforeEach` has
 * already built the container.
 */
interface Fakes {
  readonly steps: string[];
  time: () => Promise<TimeReceiveWorkEntity>;
  notifications: () => Promise<readonly NotificationEntity[]>;
  signedIn: boolean;
}

let fakes: Fakes;
let container: ProviderContainer;
let unregister: () => void;
let mounted: boolean;

function navigatorFake(): Navigator {
  // A string first argument is added to the entry, as in `push /route`; a dialog call without one
  // is logged as plain `dialog`.
  const record = (kind: string) =>
    vi.fn(async (name?: unknown) => {
      fakes.steps.push(typeof name === 'string' ? `${kind} ${name}` : kind);
      return undefined;
    });
  return { pushNamed: record('push'), showDialog: record('dialog') } as unknown as Navigator;
}

function page(): MyWorkPage {
  // `isMounted` reads the variable at call time, so a test can unmount the page in the middle of a
  // run.
  return { container, navigator: navigatorFake(), isMounted: () => mounted };
}

/**
 * A fixed clock, handed to `MyWorkChecks`, keeps results independent of the day the tests run.
 */
const now = new Date('2026-04-10T09:00:00+07:00');

beforeEach(async () => {
  mounted = true;
  fakes = {
    steps: [],
    // An entity with an id counts as availability already given; tests use
    // `TimeReceiveWorkEntity.empty` to trigger the prompt.
    time: async () => TimeReceiveWorkEntity.create({ userAvailableTimeID: 5 }),
    notifications: async () => [],
    signedIn: true,
  };
  const users: Pick<UserRepo, 'updateUserEnvironment' | 'updateUserLocation'> = {
    updateUserEnvironment: async () => void fakes.steps.push('environment'),
    updateUserLocation: async () => void fakes.steps.push('position'),
  };
  // The arrow looks up `fakes.time` on each call; passing the function itself would pin the
  // default and ignore a test's replacement.
  const times: Pick<AvailableTimeRepo, 'getAvailableTime'> = { getAvailableTime: () => fakes.time() };
  const centre = fakeNotificationRepo({
    getNotificationList: () => fakes.notifications(),
    readNotification: async (id) => void fakes.steps.push(`read ${id}`),
  });
  const myWork: Pick<MyWorkRepo, 'getMyWorkOverview' | 'getWeeklyRank'> = {
    // Logs the refresh and then fails, so the tests also show that the later checks go on after a
    // failed overview.
    getMyWorkOverview: async () => {
      fakes.steps.push('refresh');
      throw new GeneralException('no overview in this test');
    },
    getWeeklyRank: async () => {
      throw new GeneralException('no rank');
    },
  };
  const auth: Pick<AuthService, 'currentUser'> = {
    currentUser: async () =>
      fakes.signedIn ? ({ uid: 'u1' } as Awaited<ReturnType<AuthService['currentUser']>>) : null,
  };
  // Read from a separate container to get the default hooks, of which only the suggested-work
  // popup is replaced below.
  const hooks = testContainer().read(launchHooksProvider);
  container = testContainer([
    userRepoProvider.overrideWithValue(users as UserRepo),
    availableTimeRepoProvider.overrideWithValue(times as AvailableTimeRepo),
    notificationRepoProvider.overrideWithValue(centre),
    myWorkRepoProvider.overrideWithValue(myWork as MyWorkRepo),
    authServiceProvider.overrideWithValue(auth as AuthService),
    launchHooksProvider.overrideWithValue({
      ...hooks,
      showSuggestedWorkPopup: (_navigator, shown) =>
        void fakes.steps.push(`offer ${shown.notificationCenterID}`),
    }),
  ]);
  setStateControllerValue(container, currentUserProvider, complete);
  // An ordinary token, unlike the guest token, which would stop the position from being posted.
  await testServices().secureStorage.write(ACCESS_TOKEN_PREF_KEY, 'worker-token');
  // Registers the three prompt routes with empty pages. The returned function removes them again
  // and must run after each test, so that registrations do not pile up.
  unregister = registerRoutes(
    Object.fromEntries(
      [
        availabilityRouteNames.availableTime,
        resumeRouteNames.jobCategoryInterest,
        profileRouteNames.personalInfo,
      ].map((name) => [name, async () => ({ default: () => null })]),
    ),
  );
});

afterEach(() => unregister());

/**
 * Builds a new `MyWorkChecks` each time, so no run in progress is shared between calls; the
 * one-at-a-time test keeps its own instance for that reason.
 */
const run = () => new MyWorkChecks(() => now).getMyWork(page());
/**
 * Keeps what the worker would see and drops the background entries `refresh`, `position`,
 * `environment` and `read`.
 */
const opened = () => fakes.steps.filter((step) => /^(push|dialog|offer)/.test(step));

describe('getMyWork', () => {
  it('refreshes, reports the position and the device, and asks nothing of a complete worker', async () => {
    await run();
    expect(fakes.steps).toEqual(['refresh', 'position', 'environment']);
  });

  it('stacks every prompt in order, the offer last, and marks only the first offer read', async () => {
    // Code 1010 leads to the availability prompt here, whereas code 500 in a later test does not.
    fakes.time = () => Promise.reject(new CodeException(1010, 'none'));
    // Type 8 is passed over, so notification 2 is the first offer; 3 comes after it and is neither
    // shown nor marked read.
    fakes.notifications = async () => [offer(1, 8), offer(2, 33), offer(3, 27)];
    // No category, address or birth date, so both the category and the personal-info prompts are
    // due.
    setStateControllerValue(
      container,
      currentUserProvider,
      UserEntity.fromJson({ user_id: '501', isSelectedWorkCategory: false }),
    );
    await run();
    // Skips the first three entries, the refresh and the two reports, leaving the prompts.
    expect(fakes.steps.slice(3)).toEqual([
      `push ${availabilityRouteNames.availableTime}`,
      `push ${resumeRouteNames.jobCategoryInterest}`,
      `push ${profileRouteNames.personalInfo}`,
      'offer 2',
      'read 2',
    ]);
  });

  it('with the location service off shows only the location dialog', async () => {
    testServices().position.serviceEnabled = false;
    // Would normally open the availability page; its absence from the log shows that the run ends
    // at the location dialog.
    fakes.time = async () => TimeReceiveWorkEntity.empty;
    await run();
    expect(fakes.steps).toEqual(['refresh', 'dialog']);
  });

  it.each([
    [
      'the guest token',
      async () => testServices().secureStorage.write(ACCESS_TOKEN_PREF_KEY, guestBearerToken()),
    ],
    [
      'no position',
      async () => testServices().permissions.answerRequests(PermissionId.location, 'denied', 'denied'),
    ],
  ])('posts no position with %s, and still reports the device', async (_, arrange) => {
    // Has to come before the run, which reads the token and asks for the permission as it goes.
    await arrange();
    await run();
    expect(fakes.steps).toEqual(['refresh', 'environment']);
  });

  it('asks for the location once more when refused', async () => {
    // One answer for each of the two requests the run is expected to make.
    testServices().permissions.answerRequests(PermissionId.location, 'denied', 'denied');
    await run();
    expect(testServices().permissions.requests.filter((id) => id === PermissionId.location)).toHaveLength(2);
  });

  it('without a signed-in user neither reports the device nor prompts', async () => {
    fakes.signedIn = false;
    // Makes a prompt due, so the missing `push` is down to the absent user and not to complete
    // data.
    fakes.time = async () => TimeReceiveWorkEntity.empty;
    await run();
    expect(fakes.steps).toEqual(['refresh', 'position']);
  });

  it('keeps another availability failure for the tab and goes on with the next prompts', async () => {
    fakes.time = () => Promise.reject(new CodeException(500, 'Internal error'));
    // The missing address makes the personal-info prompt due, which proves the run got past the
    // availability failure.
    setStateControllerValue(container, currentUserProvider, complete.copyWith({ rsAddress: null }));
    await run();
    expect(opened()).toEqual([`push ${profileRouteNames.personalInfo}`]);
    const stored = container.read(myWorkControllerProvider).appDialogState;
    // The variant check comes first because `error` is read from that variant; any other state
    // yields false and fails the assertion.
    expect(AppDialogState.variants.error.is(stored) && String(stored.error)).toContain('Internal error');
  });

  it('shows the system error dialog when the notifications cannot be read, and opens nothing after', async () => {
    fakes.notifications = () => Promise.reject(new GeneralException('offline'));
    await run();
    expect(opened()).toEqual(['dialog']);
  });

  it('runs once at a time: a call during a run waits for it', async () => {
    const checks = new MyWorkChecks(() => now);
    fakes.time = async () => TimeReceiveWorkEntity.empty;
    const first = checks.getMyWork(page());
    const second = checks.getMyWork(page());
    // The same promise, not merely an equal result: the second call joins the first run.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(opened()).toEqual([`push ${availabilityRouteNames.availableTime}`]);
    await checks.getMyWork(page());
    // One push from the shared run and one from this later call, so a finished run does not block
    // the next.
    expect(opened()).toHaveLength(2);
  });

  it('opens nothing once the tab has gone', async () => {
    fakes.time = async () => TimeReceiveWorkEntity.empty;
    const running = run();
    // Set after the run has started but before it is awaited, so the checks that follow its first
    // wait find the page gone.
    mounted = false;
    await running;
    expect(opened()).toEqual([]);
  });
});

describe('isPersonalInfoMissing', () => {
  const at = new Date('2026-01-01T00:00:00Z');
  // The default address applies only when the argument is left out; an explicit null stays null
  // and gives the no-address case.
  const born = (iso: string | null, rsAddress: unknown = { rsAddressID: 1 }) =>
    UserEntity.fromJson({ user_id: '1', birth_date: iso, rsAddress });
  // 400 years of 365 days before `at`, and one day more than 401 such years.
  const days = (n: number) => new Date(at.getTime() - n * 86_400_000).toISOString();
  // The last two rows bracket the age limit: 146,000 days back is still accepted, 146,365 days
  // back counts as missing.
  it.each([
    ['a usual birth date', born('1990-05-01T00:00:00Z'), false],
    ['no address', born('1990-05-01T00:00:00Z', null), true],
    ['no birth date', born(null), true],
    ['exactly 400 whole years back', born(days(400 * 365)), false],
    ['401 whole years back', born(days(401 * 365)), true],
  ])('%s: %s', (_, user, missing) => {
    expect(isPersonalInfoMissing(user, at)).toBe(missing);
  });
});

describe('checkAppUpdate', () => {
  it.each([
    ['a newer required version offers the store once per run', '99.0.0', ['dialog']],
    ['no required version never asks', null, []],
  ])('%s', async (_, version, expected) => {
    setStateControllerValue(container, currentUserProvider, complete.copyWith({ androidVersion: version }));
    // Called twice with a new page object over the same container and log; a single `dialog` entry
    // shows the second call did not ask again.
    await checkAppUpdate(page());
    await checkAppUpdate(page());
    expect(opened()).toEqual(expected);
  });
});
