/*
 * Checks how a start turns session, profile, my-work answer and launch intent into a destination,
 * and which side effects happen on the way. Each case replaces the repository and some hooks in a
 * test container, and a shared list records the order of the calls. Several tests wrap the first
 * container's repository and hooks in a second container to watch the landing being prepared and
 * dropped. Effects that readLaunchFacts does not wait for are polled with waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { testContainer, testServices } from '@/test/test_container';
import type { LaunchRepo } from '../data/launch_repository';
import { launchRepoProvider } from '../data/launch_repository';
import { LaunchUser } from '../data/launch_user';
import { defaultLaunchHooks, launchHooksProvider, type PageRouteIntent } from '../launch_hooks';
import { launchUserProvider } from './landing_providers';
import { decideLaunchDestination, homeTabPreference, readLaunchFacts } from './launch_destination';

/**
 * Passes the profile check as it stands; the table below blanks one field at a time to make it
 * fail.
 */
const complete = LaunchUser.create({
  userId: '501',
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
  imageUrl: 'x.svg',
});
const intent: PageRouteIntent = { kind: 'jobDetail' };

/**
 * Whatever a case leaves out takes the good path: signed in, a complete profile, work present and
 * a job detail intent.
 */
interface Case {
  readonly signedIn?: boolean;
  readonly user?: () => Promise<LaunchUser>;
  readonly hasMyWork?: () => Promise<boolean>;
  readonly intent?: () => Promise<PageRouteIntent | null>;
}

/** A container whose start answers as the case says; `order` lists the steps as they ran. */
async function start(c: Case = {}) {
  const order: string[] = [];
  const repo: LaunchRepo = {
    getUser: c.user ?? (async () => complete),
    getHasMyWork: async () => {
      // Recorded before the answer is produced, so a rejected or negative check still shows when
      // it was asked.
      order.push('my work');
      return (c.hasMyWork ?? (async () => true))();
    },
  };
  const container = testContainer([
    launchRepoProvider.overrideWithValue(repo),
    launchHooksProvider.overrideWithValue({
      ...defaultLaunchHooks,
      handleDynamicLink: async () => {
        order.push('intent');
        return (c.intent ?? (async () => intent))();
      },
      // Only this one of the chat refreshes records, so a start of the reloads shows up once in
      // the list.
      refreshChatChannels: async () => void order.push('reloads'),
    }),
  ]);
  // The sign-in goes to the shared test services, not to the container. Tests that build a second
  // container rely on it still holding there.
  if (c.signedIn ?? true) await testServices().auth.signInWithCustomToken('custom-token');
  return { container, order };
}

describe('decideLaunchDestination', () => {
  // The expected values are whole objects, so a profile lacking one field must give the form
  // alone, with no my-work answer or intent attached.
  it.each<[string, Case, unknown]>([
    ['signed out', { signedIn: false }, { kind: 'login' }],
    ['complete profile with my work', {}, { kind: 'landing', hasMyWork: true, launchIntent: intent }],
    [
      'complete profile, no my work, no intent',
      { hasMyWork: async () => false, intent: async () => null },
      { kind: 'landing', hasMyWork: false, launchIntent: null },
    ],
    [
      'a failed my-work check counts as none',
      { hasMyWork: () => Promise.reject(new Error('offline')) },
      {
        kind: 'landing',
        hasMyWork: false,
        launchIntent: intent,
      },
    ],
    ['no picture', { user: async () => complete.copyWith({ imageUrl: '' }) }, { kind: 'personalInfo' }],
    ['no first name', { user: async () => complete.copyWith({ firstName: '' }) }, { kind: 'personalInfo' }],
    ['no last name', { user: async () => complete.copyWith({ lastName: '' }) }, { kind: 'personalInfo' }],
  ])('%s', async (_label, c, expected) => {
    const { container } = await start(c);
    expect(await decideLaunchDestination(container)).toEqual(expected);
  });

  // The two failures are caught in different places: the user load inside readLaunchFacts, the
  // intent in decideLaunchDestination. Both must come out as the same kind.
  it.each<[string, Case]>([
    ['the user load', { user: () => Promise.reject(new Error('offline')) }],
    ['the launch intent', { intent: () => Promise.reject(new Error('bad link')) }],
  ])('a failure of %s is a failed start, never the profile form', async (_label, c) => {
    const { container } = await start(c);
    expect(await decideLaunchDestination(container)).toMatchObject({ kind: 'failed' });
  });

  it('keeps the loaded worker for the app', async () => {
    const { container } = await start();
    await decideLaunchDestination(container);
    // The destination itself does not carry the worker; later readers get it from this provider.
    expect(container.read(launchUserProvider)).toEqual(complete);
  });

  it('starts the reloads only for a complete profile, after my work was asked', async () => {
    const { container, order } = await start();
    await decideLaunchDestination(container);
    // The facts are awaited in full before the reloads start, and the intent is resolved only
    // after that.
    expect(order).toEqual(['my work', 'reloads', 'intent']);
    // An empty profile returns before the reloads are reached.
    const incomplete = await start({ user: async () => LaunchUser.empty });
    await decideLaunchDestination(incomplete.container);
    expect(incomplete.order).not.toContain('reloads');
  });

  it('asks for the worker and my work together, and readies the landing once my work is known', async () => {
    // Replaced by the promise's resolve once the user is requested, which lets the test hold the
    // load open until it chooses.
    let userArrives: (user: LaunchUser) => void = () => {};
    const prepared: boolean[] = [];
    const { container, order } = await start({
      user: () => new Promise((resolve) => (userArrives = resolve)),
    });
    const hooks = container.read(launchHooksProvider);
    // Reuses the first container's repository and hooks, so calls still land in the same order
    // list; only the preparation is watched in addition.
    const withPrepare = testContainer([
      launchRepoProvider.overrideWithValue(container.read(launchRepoProvider)),
      launchHooksProvider.overrideWithValue({
        ...hooks,
        prepareLanding: (_c, has) => void prepared.push(has),
      }),
    ]);
    const facts = readLaunchFacts(withPrepare);
    await vi.waitFor(() => expect(order).toContain('my work'));
    // The landing is prepared although the worker has not arrived yet, so the two requests really
    // overlap.
    expect(prepared).toEqual([true]);
    userArrives(complete);
    expect(await facts).toEqual({ kind: 'signedIn', hasMyWork: true });
  });

  it('lets the prepared landing go when the profile form comes first', async () => {
    const { container } = await start({ user: async () => LaunchUser.empty });
    const steps: string[] = [];
    const hooks = container.read(launchHooksProvider);
    const withPrepare = testContainer([
      launchRepoProvider.overrideWithValue(container.read(launchRepoProvider)),
      launchHooksProvider.overrideWithValue({
        ...hooks,
        prepareLanding: () => void steps.push('prepare'),
        dropPreparedLanding: () => void steps.push('drop'),
      }),
    ]);
    expect(await readLaunchFacts(withPrepare)).toEqual({ kind: 'personalInfo' });
    // For an incomplete profile the result comes back without waiting for the my-work answer. The
    // drop is chained behind that answer, so it follows the preparation and may come after the
    // result.
    await vi.waitFor(() => expect(steps).toEqual(['prepare', 'drop']));
  });

  // The remembered tab causes 'prepare true' in each case. A matching answer keeps it without a
  // second preparation, a negative one drops it and prepares again with false, and a signed-out
  // start only drops it.
  it.each<[string, Case, string[]]>([
    ['still has work', {}, ['prepare true']],
    ['has none now', { hasMyWork: async () => false }, ['prepare true', 'drop', 'prepare false']],
    ['is signed out now', { signedIn: false }, ['prepare true', 'drop']],
  ])(
    'readies my work beside the sign-in check when the last start opened it, and the worker %s',
    async (_label, c, expected) => {
      const { container } = await start(c);
      // Has to be written before the facts are read, since the remembered tab is looked up at the
      // very start.
      await testServices().preferences.setString(homeTabPreference, 'myWork');
      const steps: string[] = [];
      const hooks = container.read(launchHooksProvider);
      const early = testContainer([
        launchRepoProvider.overrideWithValue(container.read(launchRepoProvider)),
        launchHooksProvider.overrideWithValue({
          ...hooks,
          prepareLanding: (_c, has) => void steps.push(`prepare ${has}`),
          dropPreparedLanding: () => void steps.push('drop'),
        }),
      ]);
      await readLaunchFacts(early);
      await vi.waitFor(() => expect(steps).toEqual(expected));
    },
  );

  // Each case begins with 'myWork' stored, so 'dailyWork' shows a replaced value and null a
  // removed one.
  it.each<[string, Case, string | null]>([
    ['with my work', {}, 'myWork'],
    ['without', { hasMyWork: async () => false }, 'dailyWork'],
    ['signed out', { signedIn: false }, null],
  ])('keeps the home tab for the next start to preload: %s', async (_label, c, tab) => {
    const { container } = await start(c);
    await testServices().preferences.setString(homeTabPreference, 'myWork');
    await readLaunchFacts(container);
    // The write is started but not awaited by readLaunchFacts, so the stored value is polled.
    await vi.waitFor(async () =>
      expect(await testServices().preferences.getString(homeTabPreference)).toBe(tab),
    );
  });
});
