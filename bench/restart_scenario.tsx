// Loaded through Vite's module runner by restarts.bench.ts: the whole app, with in-memory platform
// services, started by `main`, then restarted 100 times through the restart wrapper.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Environment } from '@/core/environment';
import { appNavigator } from '@/core/navigation';
import { type ProviderContainer, restartApp } from '@/core/providers';
import { notificationRepoProvider } from '@/features/notifications';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { launchUserLoadProvider } from '@/features/shell/controllers/launch_user_load';
import { launchRepoProvider } from '@/features/shell/data/launch_repository';
import { LaunchUser } from '@/features/shell/data/launch_user';
import { splashScreenRepoProvider } from '@/features/shell/data/splash_repository';
import { main } from '@/main';
import { ResumeProgressive } from '@/models/resume_progressive';
import { authServiceProvider, documentStoreServiceProvider } from '@/platform';
import type { AuthListener, AuthService } from '@/platform/auth/auth';
import { MemoryDocumentStore } from '@/platform/document_store';
import { type MemoryServices, memoryServices, serviceOverrides } from '@/test/memory_services';
import { fakeResumeRepo } from '@/test/resume_fakes';

export type Tally = Record<string, number>;

export interface ScenarioHooks {
  readonly cycles: number;
  /** Window and document listeners and live timers, counted outside the app. */
  readonly outside: () => Tally;
  readonly nextTask: () => Promise<void>;
}

/** Counts the sign-in service's listeners, which the app root subscribes and must unsubscribe. */
function countingAuth(inner: AuthService): { auth: AuthService; listeners: () => number } {
  let live = 0;
  const auth: AuthService = {
    currentUser: () => inner.currentUser(),
    signInWithCustomToken: (token) => inner.signInWithCustomToken(token),
    signOut: () => inner.signOut(),
    prepare: () => inner.prepare(),
    onIdTokenChanged: (listener: AuthListener, onError) => {
      live += 1;
      const stop = inner.onIdTokenChanged(listener, onError);
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        live -= 1;
        stop();
      };
    },
  };
  return { auth, listeners: () => live };
}

function serveTranslations(): void {
  globalThis.fetch = (async (url: string | URL | Request) => {
    const name = String(url).split('/').at(-1) ?? '';
    return new Response(readFileSync(join(process.cwd(), 'public/assets/translations', name), 'utf8'), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
}

async function until(test: () => boolean, hooks: ScenarioHooks, what: string, turns = 2000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (test()) return;
    await hooks.nextTask();
  }
  throw new Error(`restart bench: ${what} never showed`);
}

// Settled: the bar is drawn and the shown tab's page (loaded lazily) has drawn its content, not a
// spinner. Both tallies are taken in this same state; counting while the start tab's code is still
// loading would take its listeners, made later, for a leak.
const onLanding = () => document.querySelector('[role="tablist"]') !== null;
const tabPageLoaded = () =>
  document.querySelector('[role="tabpanel"]:not([hidden])') !== null &&
  document.querySelector('[role="tabpanel"]:not([hidden]) [aria-busy="true"]') === null &&
  document.querySelector('[role="tabpanel"]:not([hidden]) [role="progressbar"]') === null;
const onSplash = () => document.querySelector('[data-testid="splash-page"]') !== null;

export interface StartedScenario {
  readonly services: MemoryServices;
  readonly documentStore: MemoryDocumentStore;
  readonly container: ProviderContainer;
  /** Everything the app must let go of: listeners, timers, subscriptions of every service. */
  tally(): Tally;
  stop(): void;
}

/** The whole app started by `main` with in-memory services and a signed-in worker, on its landing page. */
export async function startScenarioApp(
  hooks: ScenarioHooks,
  options: { readonly strictMode?: boolean } = {},
): Promise<StartedScenario> {
  serveTranslations();
  const services = memoryServices();
  const documentStore = new MemoryDocumentStore();
  const { auth, listeners: authListeners } = countingAuth(services.auth);
  const worker = LaunchUser.create({
    userId: '501',
    firstName: 'ธนากร',
    lastName: 'ศรีสุวรรณ',
    imageUrl: 'a.svg',
  });
  const overrides = [
    ...serviceOverrides(services),
    authServiceProvider.overrideWithValue(auth),
    documentStoreServiceProvider.overrideWithValue(documentStore),
    splashScreenRepoProvider.overrideWithValue({ getRequiredAppVersion: async () => 0 } as never),
    launchRepoProvider.overrideWithValue({
      getUser: async () => worker,
      getHasMyWork: async () => true,
    }),
    // The app reads the start's user through the profile's record; the scenario has no back end.
    launchUserLoadProvider.overrideWithValue(async () => worker),
    resumeRepoProvider.overrideWithValue(
      fakeResumeRepo({ readResumeProgressive: async () => ResumeProgressive.create({ percent: 40 }) }),
    ),
    notificationRepoProvider.overrideWithValue({
      getNotificationList: async () => [],
      readNotification: async () => {},
      getUnreadNotificationCount: async () => 0,
      readAllNotification: async () => {},
    }),
  ];
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const root = document.createElement('div');
  document.body.append(root);
  const started = await main({
    rootElement: root,
    readSavedLocale: async () => null,
    initAuth: () => {},
    initTokenChangesListener: () => {},
    setupLineSdk: async () => {},
    environment: Environment.prod,
    reload: () => {},
    strictMode: options.strictMode ?? false,
    overrides,
  });
  if (!started.started) throw new Error('restart bench: the app did not start');
  const { container } = started;

  const tally = (): Tally => {
    const provided = container.debugCounts();
    const navigated = appNavigator()?.debugCounts();
    return {
      ...hooks.outside(),
      providerListeners: provided.listeners,
      providerSubscriptions: provided.subscriptions,
      providerTimers: provided.timers,
      navigatorListeners: navigated?.listeners ?? 0,
      navigatorGuards: navigated?.guards ?? 0,
      lifecycleObservers: services.appLifecycle.observerCount,
      connectivityListeners: services.connectivity.listenerCount,
      notificationTapHandlers: services.localNotifications.handlerCount,
      appLinkListeners: services.appLinks.listenerCount,
      pushListeners: services.pushMessaging.listenerCount,
      authListeners: authListeners(),
    };
  };

  await until(onLanding, hooks, 'the landing page');
  // The shown tab's page loads its code, then its data, after the landing shows; counted before
  // both have landed, its listeners would look retained by the cycles.
  await until(tabPageLoaded, hooks, "the landing tab's page");
  for (let i = 0; i < 200; i += 1) await hooks.nextTask();
  return {
    services,
    documentStore,
    container,
    tally,
    stop: () => {
      started.unmount();
      container.dispose();
    },
  };
}

/** One restart through the restart wrapper: the splash, then a new landing page. */
export async function restartToLanding(hooks: ScenarioHooks): Promise<void> {
  restartApp();
  await until(onSplash, hooks, 'the splash');
  await until(onLanding, hooks, 'the landing page');
  await until(tabPageLoaded, hooks, "the landing tab's page");
}

export async function runRestartScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const app = await startScenarioApp(hooks);
  // Each restart is followed by a return to the foreground, so the pop-up check has run too.
  const restartAndReturn = async () => {
    await restartToLanding(hooks);
    app.services.appLifecycle.sendToBackground();
    app.services.appLifecycle.bringToForeground();
  };
  // Counted from a restarted landing whose timers have run out, as the last one's have: a start
  // opens its prompts for this worker after a delay, and pages on screen hold their listeners;
  // counted before they show, they would look retained.
  const settleTimers = async () => {
    await until(() => app.tally().timers === 0, hooks, 'the end of the start timers', 60_000);
  };
  await restartAndReturn();
  await settleTimers();
  const before = app.tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) await restartAndReturn();
  await settleTimers();
  const after = app.tally();
  app.stop();
  return { before, after };
}
