import { provider } from '@/core/providers';
import { launchRepoProvider } from '../data/launch_repository';
import type { LaunchUser } from '../data/launch_user';

/** The start's one read of the signed-in worker; fails when the read fails. */
export type LaunchUserLoad = () => Promise<LaunchUser>;

/**
 * The start's user read. The app puts the profile's read in place, so that the same answer fills
 * the worker's full record too; this default reads only what the start needs.
 */
export const launchUserLoadProvider = provider<LaunchUserLoad>(
  'launchUserLoadProvider',
  (ref) => () => ref.read(launchRepoProvider).getUser(),
);
