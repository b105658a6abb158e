/*
 * Runs handleRouteIntent with a fake navigator, fake repositories and recording dialogs, and
 * checks what each kind of intent causes. `setUp` builds a world whose parts append to one `calls`
 * list, so a single comparison proves both which steps ran and their order. `handle` passes an
 * intent through that world and returns it with the navigator. Offer intents are judged by the
 * log, the others mainly by the selected tab and the pushed route.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { NotificationEntity, notificationRepoProvider } from '@/features/notifications';
import { type SubstituteRepo, substituteRepoProvider } from '@/features/offers';
import {
  defaultLaunchHooks,
  landingTabIndexOf,
  landingTabIndexProvider,
  launchHooksProvider,
} from '@/features/shell';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { testContainer, testServices } from '@/test/test_container';
import type { AppRouteIntent } from '../data/page_route_intents';
import { handleRouteIntent, type RouteIntentDialogs } from './handle_route_intent';

const both = { handleAiOffer: true, handleSubstituteOffer: true };
const none = { handleAiOffer: false, handleSubstituteOffer: false };

/**
 * `topKind` is the kind of route on top, which decides whether something is popped before a page
 * opens. `isDisposed` stays writable so a test can make the navigator go away, even halfway
 * through a request.
 */
function fakeNavigator(topKind: 'page' | 'dialog' | 'sheet' = 'page') {
  const nav = {
    isDisposed: false,
    current: { id: 1, kind: topKind, settings: {}, isFirst: false },
    pop: vi.fn(() => true),
    pushNamed: vi.fn(async () => undefined),
  };
  return nav;
}

/**
 * The fake has only the members needed here, so the cast goes through `unknown`.
 */
const asNavigator = (nav: ReturnType<typeof fakeNavigator>) => nav as unknown as Navigator;

const offer = (id: number, type: number, readStatus = false) =>
  NotificationEntity.create({ notificationCenterID: id, notificationTypeID: type, readStatus });

function setUp(items: readonly NotificationEntity[] = []) {
  const calls: string[] = [];
  // The list and the read mark write to the same log as the dialogs, which lets a test see that an
  // offer is shown before it is marked.
  const repo = fakeNotificationRepo({
    getNotificationList: vi.fn(async () => {
      calls.push('list');
      return items;
    }),
    readNotification: vi.fn(async (id: number) => {
      calls.push(`read ${id}`);
    }),
  });
  const substitutes: SubstituteRepo = {
    getSubstituteUnits: vi.fn(async () => {
      calls.push('substitutes');
      return [];
    }),
    postSubstituteConfirmed: async () => {},
    postSubstituteCancelled: async () => {},
  };
  // The remaining launch hooks keep their defaults; only the two chat refreshes are replaced, to
  // log their order.
  const container = testContainer([
    notificationRepoProvider.overrideWithValue(repo),
    substituteRepoProvider.overrideWithValue(substitutes),
    launchHooksProvider.overrideWithValue({
      ...defaultLaunchHooks,
      refreshChatChannels: async () => void calls.push('channels'),
      refreshChatGroupChannels: async () => void calls.push('groups'),
    }),
  ]);
  const dialogs: RouteIntentDialogs = {
    showAiOffer: vi.fn((_n, o) => void calls.push(`offer ${o.notificationCenterID}`)),
    showSubstituteOffer: vi.fn(
      (_n, workID, description) => void calls.push(`standby ${workID} ${description}`),
    ),
  };
  return { calls, repo, container, dialogs };
}

/**
 * The defaults are evaluated at each call, so a call without its own navigator or world starts
 * with a fresh one and an empty log. A test that prepares or inspects the repository passes its
 * world in.
 */
async function handle(
  intent: AppRouteIntent | { kind: string },
  flags = both,
  nav = fakeNavigator(),
  world = setUp(),
) {
  await handleRouteIntent(asNavigator(nav), intent, world.container, flags, world.dialogs);
  return { nav, ...world };
}

describe('handleRouteIntent: offers', () => {
  it('shows the first unread AI offer of page 1 and marks only it read', async () => {
    // Entry 1 is unread but its type 8 is passed over, entry 2 is already read, entry 3 is the
    // first to match, and entry 4 comes too late. Hence only 3 is shown and then marked.
    const world = setUp([offer(1, 8), offer(2, 33, true), offer(3, 27), offer(4, 37)]);
    const { calls } = await handle({ kind: 'aiOfferJobPost' }, both, fakeNavigator(), world);
    expect(calls).toEqual(['list', 'offer 3', 'read 3']);
    expect(world.repo.getNotificationList).toHaveBeenCalledWith(1);
  });

  // The expected logs differ: without a match the list is still loaded, but with the flag off it
  // is not even requested.
  it.each([
    ['no unread offer on the page', [offer(1, 8), offer(2, 33, true)], both, ['list']],
    ['the AI offers are not handled', [offer(3, 27)], { ...both, handleAiOffer: false }, []],
  ])('%s: nothing is shown or marked', async (_case, items, flags, expected) => {
    const { calls } = await handle({ kind: 'aiOfferWorkUnit' }, flags, fakeNavigator(), setUp(items));
    expect(calls).toEqual(expected);
  });

  it('shows nothing when the navigator went away during the list', async () => {
    const nav = fakeNavigator();
    const world = setUp([offer(3, 27)]);
    // Replaces the implementation that logs 'list', so the empty log below means no dialog and no
    // read mark, not that the list was never asked for.
    vi.mocked(world.repo.getNotificationList).mockImplementation(async () => {
      nav.isDisposed = true;
      return [offer(3, 27)];
    });
    const { calls } = await handle({ kind: 'aiOfferWorkUnit' }, both, nav, world);
    expect(calls).toEqual([]);
  });

  it('a failed list reaches the caller', async () => {
    const world = setUp();
    vi.mocked(world.repo.getNotificationList).mockRejectedValue(new Error('offline'));
    // The rejection is passed on rather than swallowed, so the caller of handleRouteIntent has to
    // deal with it.
    await expect(handle({ kind: 'aiOfferWorkUnit' }, both, fakeNavigator(), world)).rejects.toThrow(
      'offline',
    );
  });

  it('loads the standby dates, then shows the standby offer; not without its flag or a navigator', async () => {
    const intent = { kind: 'substituteOffered', workID: 1002, description: 'สำรอง' } as const;
    // Each `handle` call here gets its own world, so each log covers that call alone.
    expect((await handle(intent)).calls).toEqual(['substitutes', 'standby 1002 สำรอง']);
    expect((await handle(intent, { ...both, handleSubstituteOffer: false })).calls).toEqual([]);
    const gone = fakeNavigator();
    gone.isDisposed = true;
    // With the navigator gone the dates are still loaded, but the dialog is left out.
    expect((await handle(intent, both, gone)).calls).toEqual(['substitutes']);
  });
});

describe('handleRouteIntent: pages and tabs', () => {
  it('chat: selects the chat tab and refreshes both lists in order, whatever the flags', async () => {
    // Both flags are off, which shows that they govern the offers and not the chat.
    const { calls, container } = await handle({ kind: 'chat' }, none);
    expect(container.read(landingTabIndexProvider)).toBe(landingTabIndexOf('chat'));
    expect(calls).toEqual(['channels', 'groups']);
  });

  it('the notification detail opens over the my-work tab with an action that does nothing', async () => {
    const notification = NotificationEntity.create({ title: 'ได้งานแล้ว', workStatusID: 4 });
    const { nav, container } = await handle({ kind: 'notificationDetail', notification }, none);
    // The tab is switched as well as the page pushed, so my-work lies underneath once the detail
    // closes.
    expect(container.read(landingTabIndexProvider)).toBe(landingTabIndexOf('myWork'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/notificationDetail', {
      notification,
      onViewDetail: expect.any(Function),
    });
  });

  it('the documents page is pushed', async () => {
    const { nav } = await handle({ kind: 'profileDocument' }, none);
    expect(nav.pushNamed).toHaveBeenCalledWith('/profileDocument');
  });

  // Columns: the kind of the top route, the pops expected before the push, and whether the user is
  // signed out. A dialog or sheet is closed first, while a page stays underneath.
  it.each([
    ['page', 0, true],
    ['dialog', 1, true],
    ['sheet', 1, false],
  ] as const)('job detail over a %s: %i pops first; guest when signed out', async (kind, pops, signedOut) => {
    // Signing in has to come before the intent is handled, because `isGuest` follows from the
    // sign-in state at that time.
    if (!signedOut) await testServices().auth.signInWithCustomToken('stand-in-worker-501');
    const { nav } = await handle({ kind: 'jobDetail', workID: 1001 }, none, fakeNavigator(kind));
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    // The intent carries only the work id; the route still gets a full set of arguments, with 0,
    // '' and 'none' for what is not known.
    expect(nav.pushNamed).toHaveBeenCalledWith('/jobDetail', {
      workID: 1001,
      workUnitID: 0,
      title: '',
      cardType: 'none',
      isGuest: signedOut,
    });
  });

  it('a named route still opens, and no intent does nothing', async () => {
    // `as never` lets the literal carry `name` and `args` past the type check of the parameter.
    const { nav } = await handle({ kind: 'namedRoute', name: '/leaderboard', args: { a: '1' } } as never);
    expect(nav.pushNamed).toHaveBeenCalledWith('/leaderboard', { a: '1' });
    const idle = fakeNavigator();
    // Called directly with null and without the dialogs argument, which is optional; nothing may
    // be pushed.
    await handleRouteIntent(asNavigator(idle), null, setUp().container, both);
    expect(idle.pushNamed).not.toHaveBeenCalled();
  });
});
