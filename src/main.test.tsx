/*
 * Runs main with in-memory services and checks the order of its steps, which failures it passes
 * over, which end on the fatal screen, and how the starting language is chosen. The fakes from
 * mainDeps write to a steps array that a test can compare. The start helper runs main inside act
 * and keeps the app in a shared variable, so that the clean-up after each test can unmount it.
 * Translations come from the real files on disk through a stubbed fetch.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialRouteName } from '@/app/route_table';
import { loadAvailableCameras } from '@/common/camera/device_cameras';
import { Environment } from '@/core/environment';
import { translate } from '@/core/localisation/localisation';
import { isRouteRegistered } from '@/core/navigation';
import { currentEnvironment, GeneralException } from '@/core/network';
import { AppDateTime } from '@/core/records';
import { splashScreenRepoProvider } from '@/features/shell';
import { crashReporterProvider, orientationServiceProvider } from '@/platform';
import { MemoryCameraService } from '@/platform/camera/memory_camera';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporting';
import { MemoryCrashReporter } from '@/platform/crash_reporting/memory_crash_reporter';
import { MemoryOrientationService } from '@/platform/orientation/memory_orientation';
import type { OrientationService } from '@/platform/orientation/orientation';
import { serviceOverrides } from '@/test/memory_services';
import { testServices } from '@/test/test_container';
import { type MainDeps, main, type StartedApp } from './main';

/**
 * Answers each fetch with the file named by the last part of the URL, so one ending in "/th.json"
 * reads th.json from the translations folder. The path starts at the working directory, so the
 * tests must run from the project root; a name without a file rejects the fetch.
 */
function serveTranslations(): void {
  vi.stubGlobal('fetch', async (url: string) => {
    const name = String(url).split('/').at(-1) ?? '';
    return new Response(readFileSync(join(process.cwd(), 'public/assets/translations', name), 'utf8'), {
      headers: { 'content-type': 'application/json' },
    });
  });
}

interface MainTestServices {
  readonly crashReporter?: CrashReporter;
  readonly orientation?: OrientationService;
}

function mainDeps(steps: string[], given: Partial<MainDeps> & MainTestServices = {}): MainDeps {
  // These two reach the app as provider overrides, so they are split off; what remains is spread
  // last and replaces the defaults. A given "overrides" list would therefore replace the whole
  // default list, not add to it.
  const { crashReporter, orientation: givenOrientation, ...overrides } = given;
  const crash = new MemoryCrashReporter(() => 0);
  // The original method is bound before it is replaced: calling crash.start inside the new
  // function would call itself without end, and an unbound copy would lose its "this".
  const start = crash.start.bind(crash);
  crash.start = async (options) => {
    steps.push(`crash reporting ${options.environment} ${options.sampleRate}`);
    await start(options);
  };
  const cameras = new MemoryCameraService();
  const orientation = new MemoryOrientationService();
  // Only this default fake logs the orientation step; a service passed in by a test logs nothing.
  orientation.setPreferredOrientations = async (o) => {
    steps.push(`orientation ${o.join(',')}`);
  };
  const root = document.createElement('div');
  // Attached to the document because the screen queries search document.body.
  document.body.append(root);
  return {
    rootElement: root,
    loadAvailableCameras: async () => {
      steps.push('cameras');
      return loadAvailableCameras(cameras);
    },
    readSavedLocale: async () => {
      steps.push('saved locale');
      // No saved locale, which makes the app start in "th".
      return null;
    },
    initAuth: () => steps.push('auth'),
    initTokenChangesListener: () => {
      steps.push('token listener');
    },
    setupLineSdk: async (channelId) => {
      steps.push(`line ${channelId}`);
    },
    environment: Environment.prod,
    reload: vi.fn(),
    strictMode: false,
    overrides: [
      ...serviceOverrides(testServices()),
      crashReporterProvider.overrideWithValue(crashReporter ?? crash),
      orientationServiceProvider.overrideWithValue(givenOrientation ?? orientation),
      splashScreenRepoProvider.overrideWithValue({ getRequiredAppVersion: async () => 0 } as never),
    ],
    ...overrides,
  };
}

let started: StartedApp | null = null;

/**
 * Waits for main inside act, so React's updates are flushed before the test looks at the page. The
 * shared variable is set only after main has resolved; if it rejects, there is nothing for the
 * clean-up to unmount.
 */
async function start(deps: MainDeps): Promise<StartedApp> {
  let result: StartedApp | null = null;
  await act(async () => {
    result = await main(deps);
  });
  if (result === null) throw new Error('main did not finish');
  started = result;
  return result;
}

beforeEach(() => serveTranslations());
afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes down a tree that is still in
  // place. The disposal test has already unmounted its app, so there unmount is called a second
  // time.
  act(() => started?.unmount());
  started = null;
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('main', () => {
  it('runs the steps in their order and then shows the splash', async () => {
    const steps: string[] = [];
    // Starts from a locale other than the expected one, so the later check for "th" proves that
    // main set it.
    Settings.defaultLocale = 'en';
    const app = await start(mainDeps(steps));
    // The comparison is exact: a missing, repeated or extra step fails as surely as a swapped one.
    expect(steps).toEqual([
      'crash reporting production 0.1',
      'cameras',
      'orientation portraitUp',
      'saved locale',
      'auth',
      'token listener',
      'line 1234567890',
    ]);
    expect(app.started).toBe(true);
    expect(currentEnvironment()).toBe(Environment.prod);
    expect(Settings.defaultLocale).toBe('th');
    // AppDateTime.utc counts months from 1, so 5 is May, and the result stays in UTC although the
    // locale is now Thai.
    expect(AppDateTime.utc(2024, 5, 1).toLuxon().toISO()).toBe('2024-05-01T00:00:00.000Z');
    expect(await screen.findByTestId('splash-page')).toBeInTheDocument();
  });

  it('leaves no routes or translator behind once its container is disposed', async () => {
    const app = await start(mainDeps([]));
    expect(isRouteRegistered(initialRouteName)).toBe(true);
    act(() => app.unmount());
    app.container.dispose();
    expect(isRouteRegistered(initialRouteName)).toBe(false);
    // With no translator registered, translate gives the key back.
    expect(translate('Dialog_Close')).toBe('Dialog_Close');
  });

  it('goes on past optional steps a browser refuses, and past a failing token-listener set-up', async () => {
    const steps: string[] = [];
    const deps = mainDeps(steps, {
      orientation: { setPreferredOrientations: async () => Promise.reject(new DOMException('not allowed')) },
      setupLineSdk: async () => Promise.reject(new Error('no LINE SDK')),
      // The kind of error decides: a GeneralException from this step is passed over, while the
      // TypeError thrown from the same step in the next test is fatal.
      initTokenChangesListener: () => {
        throw new GeneralException('listener failed');
      },
    });
    const failing = {
      ...deps,
      // Replaces the whole step, so the rejection reaches main directly and not through the camera
      // service.
      loadAvailableCameras: async () => Promise.reject(new DOMException('insecure')),
    };
    const app = await start(failing);
    expect(app.started).toBe(true);
    expect(await screen.findByTestId('splash-page')).toBeInTheDocument();
  });

  it.each([
    ['a failed crash-reporter start', { crashReporter: failingReporter() }],
    [
      'a program error in the token-listener set-up',
      {
        initTokenChangesListener: () => {
          throw new TypeError('undefined is not a function');
        },
      },
    ],
  ])('%s ends on the fatal screen, whose button tries again', async (_label, overrides) => {
    const deps = mainDeps([], overrides);
    const app = await start(deps);
    expect(app.started).toBe(false);
    const alert = screen.getByRole('alert');
    // getByRole throws on more than one match, so this also holds the fatal screen to a single
    // button.
    await userEvent.click(within(alert).getByRole('button'));
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  // Saved locale against starting language: "en_US" is cut to its language "en", while a missing
  // locale and the unsupported "fr" both fall back to "th".
  it.each([
    [null, 'th'],
    ['en', 'en'],
    ['en_US', 'en'],
    ['fr', 'th'],
  ])('saved locale %s starts in %s', async (saved, locale) => {
    const app = await start(mainDeps([], { readSavedLocale: async () => saved }));
    expect(app.i18n?.language).toBe(locale);
    expect(document.documentElement.lang).toBe(locale);
  });
});

/**
 * A reporter whose start rejects. It takes the place of the logging one in mainDeps, so no
 * crash-reporting step is recorded.
 */
function failingReporter(): MemoryCrashReporter {
  const reporter = new MemoryCrashReporter(() => 0);
  reporter.start = async () => Promise.reject(new Error('reporter down'));
  return reporter;
}
