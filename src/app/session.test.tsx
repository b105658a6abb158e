/*
 * Runs the real sign-out steps against test services and a rendered navigator, and checks what a
 * signed-out worker leaves behind. Each test starts from `signedInOnLanding`, changes some state
 * or replaces some steps, awaits `signOutAndRestart` and then looks at the storage, the holders or
 * the page shown. The failure tests spread `sessionSteps` and override single entries, so the
 * remaining steps still do their real work. Routes are registered globally, so each test ends by
 * calling `unregister`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import * as log from '@/core/log/debug_log';
import { appNavigator, NavigatorView, registerRoutes } from '@/core/navigation';
import { appContainer, ProviderScope, RestartWrapper, setStateControllerValue } from '@/core/providers';
import { BG_LOCATION_AUTH_TOKEN } from '@/features/bg_location/authorization/secure_keys';
import { launchUserProvider } from '@/features/shell';
import { LaunchUser } from '@/features/shell/data/launch_user';
import {
  announcementsDoneProvider,
  currentUserProvider,
  openProfileAfterSignInProvider,
} from '@/features/work_board';
import { SEARCH_TEXT_HISTORY_KEY } from '@/features/work_search';
import { UserEntity } from '@/models/user_entity';
import { testServices } from '@/test/test_container';
import { type SessionSteps, sessionSteps, signOutAndRestart } from './session';

function Page({ name }: { readonly name: string }) {
  return <p data-testid="page">{name}</p>;
}

/**
 * Builds the state that a sign-out has to undo: a signed-in account, both tokens in secure
 * storage, a launch user with id 501 and the landing page on screen. It waits for the landing text
 * because pages load asynchronously; without that the restart could begin before the first page
 * was drawn.
 */
async function signedInOnLanding() {
  const services = testServices();
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  await services.secureStorage.write(ACCESS_TOKEN_PREF_KEY, 'id-token');
  await services.secureStorage.write(BG_LOCATION_AUTH_TOKEN, 'bg-token');
  const container = appContainer();
  setStateControllerValue(container, launchUserProvider, LaunchUser.create({ userId: '501' }));
  const unregister = registerRoutes({
    '/splash': async () => ({ default: () => <Page name="splash" /> }),
    '/landing': async () => ({ default: () => <Page name="landing" /> }),
  });
  render(
    <ProviderScope container={container}>
      <RestartWrapper>
        <NavigatorView initialRoute="/landing" browserHistory={false} />
      </RestartWrapper>
    </ProviderScope>,
  );
  expect(await screen.findByText('landing')).toBeInTheDocument();
  return { services, container, unregister };
}

/**
 * `satisfies` checks the names against `SessionSteps` but keeps them as literals. `restart` is
 * left out on purpose of the check below: the tests wait for the splash, which that step brings.
 */
const stepNames = [
  'signOut',
  'deleteToken',
  'deleteBackgroundToken',
  'resetHolders',
  'recreateClients',
] as const satisfies readonly (keyof SessionSteps)[];

describe('signOutAndRestart', () => {
  it('signs out, forgets both tokens and the worker, and starts again at "/splash"', async () => {
    const { services, container, unregister } = await signedInOnLanding();
    await signOutAndRestart(sessionSteps(container));
    expect(await screen.findByText('splash')).toBeInTheDocument();
    // The whole stack is compared, not just the top page: a landing route left under the splash
    // would fail here.
    expect(appNavigator()?.routes.map((route) => route.route.settings.name)).toEqual(['/splash']);
    expect(await services.auth.currentUser()).toBeNull();
    expect([...services.secureStorage.values.keys()]).toEqual([]);
    expect(container.read(launchUserProvider)).toEqual(LaunchUser.empty);
    unregister();
  });

  it('leaves the next worker none of the home tabs’ holders', async () => {
    const { container, unregister } = await signedInOnLanding();
    setStateControllerValue(container, currentUserProvider, UserEntity.fromJson({ user_id: '501' }));
    setStateControllerValue(container, openProfileAfterSignInProvider, true);
    setStateControllerValue(container, announcementsDoneProvider, true);
    await signOutAndRestart(sessionSteps(container));
    expect(container.read(currentUserProvider).userId).toBe('');
    expect(container.read(openProfileAfterSignInProvider)).toBe(false);
    expect(container.read(announcementsDoneProvider)).toBe(false);
    unregister();
  });

  it('forgets the worker’s search history', async () => {
    const { services, container, unregister } = await signedInOnLanding();
    await services.secureStorage.write(SEARCH_TEXT_HISTORY_KEY, '[{"searchText":"ครัว"}]');
    await signOutAndRestart(sessionSteps(container));
    expect(services.secureStorage.values.has(SEARCH_TEXT_HISTORY_KEY)).toBe(false);
    unregister();
  });

  // The storage ends empty in each case because deletions overlap: if a token's own step fails,
  // `resetHolders` deletes that key, and if `resetHolders` fails, the two token steps have already
  // run.
  it.each(stepNames)('still ends at "/splash" with no token left when %s fails', async (failing) => {
    const { services, container, unregister } = await signedInOnLanding();
    const logged = vi.spyOn(log, 'logError').mockImplementation(() => undefined);
    const failure = new Error(`${failing} failed`);
    const steps: SessionSteps = {
      ...sessionSteps(container),
      // Throws synchronously instead of returning a rejected promise. `signOutAndRestart` calls
      // the step inside its `try`, so both kinds of failure are caught.
      [failing]: () => {
        throw failure;
      },
    };
    await signOutAndRestart(steps);
    expect(await screen.findByText('splash')).toBeInTheDocument();
    // Both tokens are declared the worker's: the reset deletes them too when their own step failed.
    expect([...services.secureStorage.values.keys()]).toEqual([]);
    // No later step signs out of the auth service, so the account stays signed in when `signOut`
    // itself fails; in the other cases it is gone.
    expect(await services.auth.currentUser()).toEqual(failing === 'signOut' ? expect.anything() : null);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(failure, 'sign-out and restart');
    unregister();
  });

  it('logs only the first of several failures and still restarts', async () => {
    const { container, unregister } = await signedInOnLanding();
    const logged = vi.spyOn(log, 'logError').mockImplementation(() => undefined);
    const first = new Error('auth down');
    const steps: SessionSteps = {
      ...sessionSteps(container),
      // These two reject, so two failures are collected; comparing all of the log's calls proves
      // that 'storage down' is not logged as well.
      signOut: () => Promise.reject(first),
      deleteToken: () => Promise.reject(new Error('storage down')),
    };
    await signOutAndRestart(steps);
    expect(await screen.findByText('splash')).toBeInTheDocument();
    expect(logged.mock.calls).toEqual([[first, 'sign-out and restart']]);
    unregister();
  });

  it('stops the background position service, so no worker posts for a signed-out worker', async () => {
    const { services, container, unregister } = await signedInOnLanding();
    // Set by hand, as no service was started here; the background token step is the one that must
    // turn it off.
    services.foregroundService.running = true;
    await signOutAndRestart(sessionSteps(container));
    expect(services.foregroundService.running).toBe(false);
    unregister();
  });
});
