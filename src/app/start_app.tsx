import '@/core/theme/theme.css';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { buildSettings } from '@/core/build_settings';
import { configureCrashReporting } from '@/core/crash_reporting_settings';
import { Environment } from '@/core/environment';
import { initLocalisation, readSavedLocale } from '@/core/localisation/localisation';
import type { Translator } from '@/core/localisation/translator';
import { debugLog, logError } from '@/core/log/debug_log';
import { logBgLocation } from '@/core/log/log_bg_location';
import { loadPage } from '@/core/navigation';
import { setCurrentEnvironment } from '@/core/network';
import { appContainer, type Override, type ProviderContainer, replaceAppContainer } from '@/core/providers';
import { initFirebaseTokenChangesListener } from '@/features/bg_location/authorization/firebase_on_token_changes_listener';
import { authServiceProvider } from '@/platform/auth';
import { crashReporterProvider } from '@/platform/crash_reporting';
import { orientationServiceProvider } from '@/platform/orientation';
import { App } from './app';
import { appOverrides } from './app_overrides';
import { FatalStartScreen } from './fatal_start_screen';
import { initialRouteName, registerAppRoutes } from './route_table';

// Everything here loads after the splash's first frame: the entry (main.tsx) holds only that frame.

export interface MainDeps {
  readonly rootElement: HTMLElement;
  readonly readSavedLocale: () => Promise<string | null>;
  /** Makes the sign-in service; its SDK itself loads later, off the first screen. */
  readonly initAuth: () => void;
  readonly initTokenChangesListener: () => void | Promise<void>;
  readonly setupLineSdk: (channelId: string) => Promise<void>;
  readonly environment: Environment;
  /** Provider overrides after the app's own: tests and benches put in-memory services in place. */
  readonly overrides?: readonly Override[];
  /** The fatal screen's retry. */
  readonly reload: () => void;
  readonly strictMode?: boolean;
}

export interface StartedApp {
  /** False when the start failed and the fatal screen is shown. */
  readonly started: boolean;
  readonly i18n: Translator | null;
  /** The app container the start made; benches read it. */
  readonly container: ProviderContainer;
  unmount(): void;
}

// JavaScript has no line between an exception and a program error; these kinds are the mistakes
// in the code, which the guarded set-up passes on instead of swallowing.
function isProgramError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

/** Runs a set-up whose failure must not stop the start: logged, and the start goes on. */
export async function runGuardedSetup(action: () => void | Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error: unknown) {
    if (isProgramError(error)) throw error;
    logBgLocation(`🚨 Failed on setting up BackgroundGeolocation: ${String(error)}`);
  }
}

// Steps a browser refuses as a matter of course (no orientation lock outside full screen, no LINE
// SDK): they end in a debug line, never in a failed start.
async function optionalStep(name: string, action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error: unknown) {
    debugLog(`start-up: ${name} skipped (${String(error)})`);
  }
}

/**
 * The start on a root that already shows the splash, each step awaited before the next; a failure
 * ends on the fatal screen with a retry.
 */
export async function startApp(root: Root, deps: MainDeps): Promise<StartedApp> {
  const unmount = () => root.unmount();
  const container = replaceAppContainer({ overrides: [...appOverrides(), ...(deps.overrides ?? [])] });
  const crashReporter = container.read(crashReporterProvider);
  try {
    await crashReporter.start(configureCrashReporting());
    setCurrentEnvironment(deps.environment);
    if (!deps.rootElement.isConnected) debugLog('start-up: the root element is not in the document');
    // The camera list is read when a camera page first opens, not here: nothing the first
    // screens need waits for it.
    await optionalStep('orientation', () =>
      container.read(orientationServiceProvider).setPreferredOrientations(['portraitUp']),
    );
    const savedLocale = await deps.readSavedLocale();
    deps.initAuth();
    await runGuardedSetup(deps.initTokenChangesListener);
    await optionalStep('LINE set-up', () => deps.setupLineSdk(buildSettings.lineChannelId));
    // Luxon comes with the first page that formats a date (core/format sets it up).
    const i18n = await initLocalisation(savedLocale);
    container.onDispose(registerAppRoutes());
    // The first screen is drawn at once, without waiting a frame for its module.
    await loadPage(initialRouteName);
    const app = <App i18n={i18n} container={container} />;
    root.render(deps.strictMode === false ? app : <StrictMode>{app}</StrictMode>);
    return { started: true, i18n, container, unmount };
  } catch (error: unknown) {
    logError(error, 'start-up failed');
    crashReporter.captureException(error, 'start-up');
    root.render(<FatalStartScreen onRetry={deps.reload} />);
    return { started: false, i18n: null, container, unmount };
  }
}

/** The services of a browser build. */
export function browserMainDeps(rootElement: HTMLElement): MainDeps {
  return {
    rootElement,
    readSavedLocale,
    initAuth: () => void appContainer().read(authServiceProvider),
    initTokenChangesListener: () => initFirebaseTokenChangesListener(appContainer()),
    setupLineSdk: async () => debugLog('LINE set-up: the web login needs no SDK set-up'),
    environment: buildSettings.environment === 'dev' ? Environment.dev : Environment.prod,
    reload: () => window.location.reload(),
  };
}
