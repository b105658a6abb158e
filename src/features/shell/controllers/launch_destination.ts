import { debugLog, logError } from '@/core/log/debug_log';
import type { ProviderContainer } from '@/core/providers';
import { preferencesProvider } from '@/platform/preferences';
import { isProfileComplete } from '../data/launch_user';
import type { LandingTabKey } from '../landing/landing_tabs';
import { launchHooksProvider, type PageRouteIntent } from '../launch_hooks';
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

/** What the start reads about the worker before it knows whether the version check lets it go on. */
export type LaunchFacts =
  | { readonly kind: 'login' }
  | { readonly kind: 'personalInfo' }
  | { readonly kind: 'signedIn'; readonly hasMyWork: boolean }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The page's loader reads this before any module runs, to preload the road to that tab rather than
 * the login page's. Only a tab's name: nothing of the worker's.
 */
export const homeTabPreference = 'homeTab';

function rememberHomeTab(container: ProviderContainer, tab: LandingTabKey | null): void {
  const preferences = container.read(preferencesProvider);
  const saved =
    tab === null ? preferences.remove(homeTabPreference) : preferences.setString(homeTabPreference, tab);
  saved.catch((error: unknown) => debugLog(`home tab not kept: ${String(error)}`));
}

/** The home tab of the last start that found the worker signed in, if any. */
async function rememberedHomeTab(container: ProviderContainer): Promise<string | null> {
  try {
    return await container.read(preferencesProvider).getString(homeTabPreference);
  } catch {
    return null;
  }
}

function prepareLanding(container: ProviderContainer, hasMyWork: boolean): void {
  try {
    container.read(launchHooksProvider).prepareLanding(container, hasMyWork);
  } catch (error: unknown) {
    logError(error, 'prepareLanding');
  }
}

function dropPreparedLanding(container: ProviderContainer): void {
  try {
    container.read(launchHooksProvider).dropPreparedLanding(container);
  } catch (error: unknown) {
    logError(error, 'dropPreparedLanding');
  }
}

/**
 * The session, the worker and whether they have work, read beside the version check and the
 * splash's pause. The worker and the my-work check do not wait for each other: the my-work answer
 * is simply dropped for a profile that is not complete. Once the home tab is known, its code and
 * data are asked for together, so the landing page finds both on its way; when the last signed-in
 * start opened my work, they are asked for on its word at once, beside the sign-in check, and let
 * go should this start find otherwise. Never rejects.
 */
export async function readLaunchFacts(container: ProviderContainer): Promise<LaunchFacts> {
  try {
    const early = rememberedHomeTab(container).then((tab) => {
      if (tab !== 'myWork') return false;
      prepareLanding(container, true);
      return true;
    });
    if (!(await isSignedIn(container))) {
      if (await early) dropPreparedLanding(container);
      rememberHomeTab(container, null);
      return { kind: 'login' };
    }
    const hasMyWork = Promise.all([checkHasMyWork(container), early]).then(([answer, prepared]) => {
      rememberHomeTab(container, answer ? 'myWork' : 'dailyWork');
      if (prepared && answer) return answer;
      if (prepared) dropPreparedLanding(container);
      prepareLanding(container, answer);
      return answer;
    });
    const user = await loadLaunchUser(container);
    if (!isProfileComplete(user)) {
      void hasMyWork.then(() => dropPreparedLanding(container));
      return { kind: 'personalInfo' };
    }
    return { kind: 'signedIn', hasMyWork: await hasMyWork };
  } catch (error: unknown) {
    return { kind: 'failed', error };
  }
}

/**
 * Where the start leads once the version check let it go on. A failed user load counts as a failure
 * of the start: the worker is asked to try again, never sent to fill in a profile that merely did
 * not load. `facts` are those read beside the check, when there are any.
 */
export async function decideLaunchDestination(
  container: ProviderContainer,
  facts: Promise<LaunchFacts> = readLaunchFacts(container),
): Promise<LaunchDestination> {
  try {
    const known = await facts;
    if (known.kind !== 'signedIn') return known;
    startLaunchReloads(container);
    const launchIntent = await resolveAppLaunchIntent(container);
    return { kind: 'landing', hasMyWork: known.hasMyWork, launchIntent };
  } catch (error: unknown) {
    return { kind: 'failed', error };
  }
}
