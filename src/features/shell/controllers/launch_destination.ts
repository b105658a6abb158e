import { isProfileComplete, type LaunchUser } from '../data/launch_user';
import type { PageRouteIntent } from '../launch_hooks';

export type LaunchDestination =
  | { readonly kind: 'login' }
  | { readonly kind: 'landing'; readonly hasMyWork: boolean; readonly launchIntent: PageRouteIntent | null }
  | { readonly kind: 'personalInfo' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface LaunchServices {
  isSignedIn(): Promise<boolean>;
  /** Loads the signed-in worker and keeps the profile for the app. */
  loadUser(): Promise<LaunchUser>;
  /** False on any failure. */
  checkHasMyWork(): Promise<boolean>;
  /** The chat lists and the resume progress, reloaded without waiting. */
  startReloads(): void;
  resolveLaunchIntent(): Promise<PageRouteIntent | null>;
}

/**
 * Where the start leads once the version check let it go on. A failed user load counts as a failure
 * of the start: the worker is asked to try again, never sent to fill in a profile that merely did
 * not load.
 */
export async function decideLaunchDestination(services: LaunchServices): Promise<LaunchDestination> {
  try {
    if (!(await services.isSignedIn())) return { kind: 'login' };
    const user = await services.loadUser();
    if (!isProfileComplete(user)) return { kind: 'personalInfo' };
    const hasMyWork = await services.checkHasMyWork();
    services.startReloads();
    const launchIntent = await services.resolveLaunchIntent();
    return { kind: 'landing', hasMyWork, launchIntent };
  } catch (error: unknown) {
    return { kind: 'failed', error };
  }
}
