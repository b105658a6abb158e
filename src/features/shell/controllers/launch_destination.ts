import type { ProviderContainer } from '@/core/providers';
import { isProfileComplete } from '../data/launch_user';
import type { PageRouteIntent } from '../launch_hooks';
import {
  checkHasMyWork,
  isSignedIn,
  loadLaunchUser,
  resolveAppLaunchIntent,
  startLaunchReloads,
} from './launch_steps';

export type LaunchDestination =
  | { readonly kind: 'login' }
  | { readonly kind: 'landing'; readonly hasMyWork: boolean; readonly launchIntent: PageRouteIntent | null }
  | { readonly kind: 'personalInfo' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Where the start leads once the version check let it go on. A failed user load counts as a failure
 * of the start: the worker is asked to try again, never sent to fill in a profile that merely did
 * not load.
 */
export async function decideLaunchDestination(container: ProviderContainer): Promise<LaunchDestination> {
  try {
    if (!(await isSignedIn(container))) return { kind: 'login' };
    const user = await loadLaunchUser(container);
    if (!isProfileComplete(user)) return { kind: 'personalInfo' };
    const hasMyWork = await checkHasMyWork(container);
    startLaunchReloads(container);
    const launchIntent = await resolveAppLaunchIntent(container);
    return { kind: 'landing', hasMyWork, launchIntent };
  } catch (error: unknown) {
    return { kind: 'failed', error };
  }
}
