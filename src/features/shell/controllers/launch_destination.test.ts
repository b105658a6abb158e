import { describe, expect, it, vi } from 'vitest';
import { LaunchUser } from '../data/launch_user';
import type { PageRouteIntent } from '../launch_hooks';
import { decideLaunchDestination, type LaunchServices } from './launch_destination';

const complete = LaunchUser.create({
  userId: '501',
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
  imageUrl: 'x.svg',
});
const intent: PageRouteIntent = { kind: 'jobDetail' };

function services(overrides: Partial<LaunchServices> = {}) {
  const startReloads = vi.fn();
  const all: LaunchServices = {
    isSignedIn: async () => true,
    loadUser: async () => complete,
    checkHasMyWork: async () => true,
    startReloads,
    resolveLaunchIntent: async () => intent,
    ...overrides,
  };
  return { all, startReloads };
}

describe('decideLaunchDestination', () => {
  it.each([
    ['signed out', { isSignedIn: async () => false }, { kind: 'login' }],
    ['complete profile with my work', {}, { kind: 'landing', hasMyWork: true, launchIntent: intent }],
    [
      'complete profile, no my work, no intent',
      { checkHasMyWork: async () => false, resolveLaunchIntent: async () => null },
      { kind: 'landing', hasMyWork: false, launchIntent: null },
    ],
    ['no picture', { loadUser: async () => complete.copyWith({ imageUrl: '' }) }, { kind: 'personalInfo' }],
    [
      'no first name',
      { loadUser: async () => complete.copyWith({ firstName: '' }) },
      { kind: 'personalInfo' },
    ],
    ['no last name', { loadUser: async () => complete.copyWith({ lastName: '' }) }, { kind: 'personalInfo' }],
  ] as const)('%s', async (_label, overrides, expected) => {
    expect(await decideLaunchDestination(services(overrides).all)).toEqual(expected);
  });

  it.each([
    ['the user load', { loadUser: async () => Promise.reject(new Error('offline')) }],
    ['the launch intent', { resolveLaunchIntent: async () => Promise.reject(new Error('bad link')) }],
  ] as const)('a failure of %s is a failed start, never the profile form', async (_label, overrides) => {
    expect(await decideLaunchDestination(services(overrides).all)).toMatchObject({ kind: 'failed' });
  });

  it('starts the reloads only for a complete profile, after my work was asked', async () => {
    const order: string[] = [];
    const { all } = services({
      checkHasMyWork: async () => {
        order.push('my work');
        return true;
      },
      startReloads: () => order.push('reloads'),
      resolveLaunchIntent: async () => {
        order.push('intent');
        return null;
      },
    });
    await decideLaunchDestination(all);
    expect(order).toEqual(['my work', 'reloads', 'intent']);
    const incomplete = services({ loadUser: async () => LaunchUser.empty });
    await decideLaunchDestination(incomplete.all);
    expect(incomplete.startReloads).not.toHaveBeenCalled();
  });
});
