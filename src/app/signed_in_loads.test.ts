/*
 * Tests the loads that follow a sign-in, wired with the app's own overrides, from the
 * repositories' parsing up to the page that opens. Only the REST client is replaced: `BackEnd`
 * answers by path and records what was asked, while the real repository classes read its answers.
 * The first group calls the loads directly; the second runs the whole `runAfterSignIn` and reads
 * the kit's navigation and log. Both share `backEnd` and `kit`, which are made anew before each
 * test, so a test changes answers first and then acts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CodeException } from '@/core/network';
import { currentUserProvider } from '@/data/user/current_user';
import { UserRepoImpl, userRepoProvider } from '@/data/user/user_repository';
import { resumeProgressiveProvider } from '@/features/resume';
import {
  ResumeRepoImpl,
  resumeProgressivePath as resumeProgressPath,
  resumeRepoProvider,
} from '@/features/resume/data/resume_repository';
import { launchUserProvider } from '@/features/shell';
import {
  hasMyWorkPath,
  LaunchRepoImpl,
  launchRepoProvider,
  userPath,
} from '@/features/shell/data/launch_repository';
import { runAfterSignIn, signedInLoadsProvider } from '@/features/sign_in';
import { pushTokenProvider } from '@/platform';
import { MemoryPushTokenService } from '@/platform/push_token';
import { consentPage, type SignInKit, signInKit } from '@/test/sign_in_fixture';
import { testContainer, testServices } from '@/test/test_container';
import { appOverrides } from './app_overrides';

/**
 * A record is returned as the answer; an `Error` is thrown in its place.
 */
type Answer = Record<string, unknown> | Error;

/** The back end's answers by path, as the main REST client hands over the envelope's data. */
class BackEnd {
  readonly asked: string[] = [];
  readonly answers = new Map<string, Answer>([
    [userPath, { item: { user_id: '501', first_name: 'ธนากร', last_name: 'ใจดี', image_url: 'a.svg' } }],
    [hasMyWorkPath, { item: { hasMyWork: true } }],
    [resumeProgressPath, { item: { percent: 40 } }],
  ]);

  /** Answers after this many asks fail, by path. */
  readonly failAfter = new Map<string, number>();

  async postRequest(): Promise<Record<string, unknown>> {
    return {};
  }

  async getRequest(path: string): Promise<Record<string, unknown>> {
    // Recorded before anything can throw, so failed asks are in the list too and the current one
    // is already counted below.
    this.asked.push(path);
    const limit = this.failAfter.get(path);
    // With a limit of 1, the first ask counts 1, which is not above 1, and is answered; the second
    // counts 2 and fails.
    if (limit !== undefined && this.asked.filter((p) => p === path).length > limit) throw failure();
    const answer = this.answers.get(path);
    // A path without an answer is a mistake in the test's setup, so it throws a plain `Error`,
    // which the tests expecting a `CodeException` do not accept.
    if (answer === undefined) throw new Error(`unexpected ${path}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * Makes a new error per call. It stands below the class that uses it, which works because
 * `getRequest` runs only after the module has been evaluated.
 */
const failure = () => new CodeException(500, 'Internal error');
let backEnd: BackEnd;
let kit: SignInKit;

beforeEach(async () => {
  const services = testContainer([pushTokenProvider.overrideWithValue(new MemoryPushTokenService(null))]);
  await testServices().auth.signInWithCustomToken('stand-in-worker-501');
  // Must come before the kit, whose repositories are handed this very object; replacing `backEnd`
  // later would leave them asking the old one.
  backEnd = new BackEnd();
  kit = signInKit([
    ...appOverrides(),
    launchRepoProvider.overrideWithValue(new LaunchRepoImpl(backEnd, async () => 'token')),
    resumeRepoProvider.overrideWithValue(new ResumeRepoImpl(backEnd)),
    userRepoProvider.overrideWithValue(new UserRepoImpl(backEnd, services)),
  ]);
});

/**
 * Reads through `kit` at call time, so it follows the container of the running test.
 */
const percentHeld = () => kit.container.read(resumeProgressiveProvider).percent;

afterEach(() => {
  kit.container.dispose();
});

function loads() {
  return kit.container.read(signedInLoadsProvider);
}

describe('signed-in loads from the start-up feature', () => {
  it.each([
    ['501', false],
    ['', true],
  ])('a reloaded user with id "%s" asks for the policy: %s', async (userId, needsPolicy) => {
    backEnd.answers.set(userPath, { item: { user_id: userId, first_name: 'ธนากร' } });
    await expect(loads().reloadUser()).resolves.toEqual({ needsPrivacyPolicy: needsPolicy });
    expect(kit.container.read(launchUserProvider)).toMatchObject({ userId, firstName: 'ธนากร' });
  });

  // An empty user id means an unregistered account, so a failure must reject and not resolve to a
  // user without an id, which would send a known worker to the policy.
  it('passes a failed user load on instead of taking the worker for a new one', async () => {
    backEnd.answers.set(userPath, failure());
    await expect(loads().reloadUser()).rejects.toBeInstanceOf(CodeException);
  });

  // An answer of the wrong shape and a failed request both read as false: neither may stop the
  // sign-in.
  it.each<[string, boolean, Answer]>([
    ['my work', true, { item: { hasMyWork: true } }],
    ['no my work', false, { item: { hasMyWork: false } }],
    ['a malformed answer', false, { item: 'yes' }],
    ['a failure', false, failure()],
  ])('reads %s as has-my-work %s', async (_, expected, answer) => {
    backEnd.answers.set(hasMyWorkPath, answer);
    await expect(loads().checkHasMyWork()).resolves.toBe(expected);
  });

  it('loads my work, the user and the resume in this order for the first screen', async () => {
    await expect(loads().loadLandingStartData()).resolves.toEqual({ hasMyWork: true });
    // The equality covers order and number: three reads, one per path.
    expect(backEnd.asked).toEqual([hasMyWorkPath, userPath, resumeProgressPath]);
    expect(kit.container.read(launchUserProvider).userId).toBe('501');
    expect(percentHeld()).toBe(40);
  });

  it('fills the worker record from the same one read, resolved', async () => {
    backEnd.answers.set(userPath, {
      item: { user_id: '501', first_name: 'ธนากร', prefix: 'mr', gender: 'male' },
    });
    await loads().reloadUser();
    // One request fills both `launchUserProvider` and the worker record; a second read for the
    // record would show up here.
    expect(backEnd.asked).toEqual([userPath]);
    const user = kit.container.read(currentUserProvider);
    expect([user.userId, user.firstName, user.localPrefix?.name, user.localGender?.name]).toEqual([
      '501',
      'ธนากร',
      'mr',
      'male',
    ]);
  });

  it('keeps the worker record when the start read fails', async () => {
    await loads().reloadUser();
    // The first reload stores the name, the second fails; the record must still hold the name from
    // the first.
    backEnd.answers.set(userPath, failure());
    await expect(loads().reloadUser()).rejects.toBeInstanceOf(CodeException);
    expect(kit.container.read(currentUserProvider).firstName).toBe('ธนากร');
  });

  it('fails the first-screen load when the user load fails', async () => {
    backEnd.answers.set(userPath, failure());
    await expect(loads().loadLandingStartData()).rejects.toBeInstanceOf(CodeException);
  });

  it('lands despite a failed completeness read, which keeps the record it had', async () => {
    await loads().refreshResumeProgress();
    backEnd.answers.set(resumeProgressPath, failure());
    await expect(loads().loadLandingStartData()).resolves.toEqual({ hasMyWork: true });
    // 40 comes from the refresh at the start of the test; the failed read in between must not set
    // it back.
    expect(percentHeld()).toBe(40);
  });

  it('keeps the resume progress it refreshed', async () => {
    backEnd.answers.set(resumeProgressPath, { item: { percent: 75 } });
    await loads().refreshResumeProgress();
    expect(percentHeld()).toBe(75);
  });
});

describe('after a sign-in, wired by the app', () => {
  const signedIn = { isFirstTimeLogin: false, isNormalConsent: true, phoneNumber: '0812345678' };
  const run = (input = signedIn) => runAfterSignIn(kit.container, input, () => undefined);

  it.each([true, false])('opens the landing page with the back end has-my-work %s', async (hasMyWork) => {
    backEnd.answers.set(hasMyWorkPath, { item: { hasMyWork } });
    await run();
    expect(kit.navigation.landings).toEqual([{ isGuest: false, hasMyWork }]);
    expect(percentHeld()).toBe(40);
  });

  it('shows the system error and opens no landing when the first-screen load fails', async () => {
    // The sign-in's own user read passes; the first screen's fails.
    backEnd.failAfter.set(userPath, 1);
    // The user path is asked twice in this flow, so the limit of 1 hits the second ask, after the
    // sign-in has already read the user.
    await run();
    expect(kit.navigation.landings).toEqual([]);
    expect(kit.log.has('systemErrorDialog')).toBe(true);
  });

  it('leads an unregistered account to the policy, then to complete the profile', async () => {
    backEnd.answers.set(userPath, { item: { user_id: '' } });
    await run();
    expect(kit.navigation.consentPages.map((page) => page.screenType.name)).toEqual(['privacypolicy']);
    // From here the back end knows the account as 502. Agreeing must still lead to the profile,
    // not to the landing page.
    backEnd.answers.set(userPath, { item: { user_id: '502' } });
    // Plays the worker's tap on agree. If no consent page had opened, the optional chaining would
    // do nothing and the expectations below would fail.
    await kit.navigation.consentPages[0]?.onAgree?.(consentPage());
    expect(kit.log.has('openPersonalInfo 0812345678 replaceAll')).toBe(true);
    expect(kit.navigation.landings).toEqual([]);
  });

  it('after the missing normal consent is agreed, lands with the back end has-my-work', async () => {
    await run({ ...signedIn, isNormalConsent: false });
    // Empties the list in place, which `readonly` on the field allows, so the next check sees only
    // what is asked after the consent.
    backEnd.asked.length = 0;
    await kit.navigation.consentPages[0]?.onAgree?.(consentPage());
    expect(backEnd.asked).toEqual([hasMyWorkPath, userPath, resumeProgressPath]);
    expect(kit.navigation.landings).toEqual([{ isGuest: false, hasMyWork: true }]);
  });
});
