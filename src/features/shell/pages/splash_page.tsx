import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { loadPage, type Navigator, useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { sessionProvider } from '@/core/session/session';
import { profileRouteNames } from '@/features/profile/route_names';
import { signInRouteNames } from '@/features/sign_in/route_names';
import { decideLaunchDestination } from '../controllers/launch_destination';
import { reactToSplashState, splashPauseMs } from '../controllers/splash_flow';
import {
  launchFactsProvider,
  nextSplashBuild,
  splashScreenControllerProvider,
} from '../controllers/splash_screen_controller';
import {
  showSplashCheckErrorDialog,
  showSplashOfflineDialog,
  showStartFailureDialog,
} from '../dialogs/splash_dialogs';
import { shellRouteNames } from '../route_names';
import { appFontsLoaded } from '../splash/app_fonts';
import { SplashView } from '../splash/splash_view';

// Longest the next page waits for its fonts; past it, it is drawn in the fallback face.
const fontWaitMs = 1500;

/** Shows a dialog that closes itself when the splash's reaction is called off (page closed). */
function untilAborted(navigator: Navigator, signal: AbortSignal, show: () => Promise<void>): Promise<void> {
  const shown = show();
  const id = navigator.routes.at(-1)?.id;
  const close = () => {
    if (id !== undefined) navigator.removeRoute(id);
  };
  signal.addEventListener('abort', close, { once: true });
  return shown.finally(() => signal.removeEventListener('abort', close));
}

/**
 * When the worker first saw this splash: the page's own first paint for the start's splash (its
 * frame is in the HTML, drawn before any script), else now. The splash's minimum counts from then.
 */
function splashShownAt(build: number): number {
  const now = performance.now();
  if (build !== 1 || typeof performance.getEntriesByType !== 'function') return now;
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
  return paint === undefined ? now : Math.min(paint.startTime, now);
}

/** The first screen: each build runs the version check once and leads on from its answer. */
export default function SplashPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const [build] = useState(nextSplashBuild);
  // Fetched while the splash shows, so that the next page does not reflow when they come.
  const [fontsLoaded] = useState(() => appFontsLoaded(fontWaitMs));
  const [shownAt] = useState(() => splashShownAt(build));
  const check = splashScreenControllerProvider(build);
  const value = useWatch(check);
  const facts = launchFactsProvider(build);
  // Watched so that the facts read beside the check live as long as the page.
  useWatch(facts);
  const factsTaken = useRef(false);
  const checksSeen = useRef(0);

  useEffect(() => {
    if (!value.hasValue) return;
    const state = value.requireValue;
    // Only the first settled check may use the facts read beside it.
    if (checksSeen.current > 0) factsTaken.current = true;
    checksSeen.current += 1;
    const aborted = new AbortController();
    // The next page's module and fonts first, so that it replaces the splash in one go, with no
    // empty page between and no reflow after; a module that fails to load is left to the navigator.
    const replaceAllBy = (name: string, args?: unknown) =>
      void Promise.all([loadPage(name).catch(() => undefined), fontsLoaded]).then(() => {
        if (!aborted.signal.aborted) void navigator.pushNamedAndRemoveUntil(name, () => false, args);
      });
    void reactToSplashState(
      state,
      {
        openForceUpdate: () => void navigator.pushNamed(shellRouteNames.forceUpdate),
        showOfflineDialog: () =>
          untilAborted(navigator, aborted.signal, () => showSplashOfflineDialog(navigator)),
        showCheckError: (error) =>
          untilAborted(navigator, aborted.signal, () => showSplashCheckErrorDialog(navigator, error)),
        retryCheck: () => void container.read(check.notifier).retryCheck(),
        pauseLeftMs: () => Math.max(0, splashPauseMs - (performance.now() - shownAt)),
        decideLaunchDestination: () => {
          // The facts read beside the first check serve its first decision only: after a dialog
          // and another look, or a failed start, they are read anew.
          if (factsTaken.current) return decideLaunchDestination(container);
          factsTaken.current = true;
          return decideLaunchDestination(container, container.read(facts.future));
        },
        goToLogin: () => replaceAllBy(signInRouteNames.loginRegister),
        goToLanding: (hasMyWork, launchIntent) =>
          replaceAllBy(shellRouteNames.landing, { guest: false, hasMyWork, launchIntent }),
        goToPersonalInfo: () => replaceAllBy(profileRouteNames.personalInfo, { firstRegistration: true }),
        showStartFailure: () =>
          void showStartFailureDialog(navigator, () => {
            void container.read(sessionProvider).signOutAndRestart();
          }),
        showLaunchError: (error) =>
          untilAborted(navigator, aborted.signal, () => showSplashCheckErrorDialog(navigator, error)),
      },
      aborted.signal,
    );
    return () => aborted.abort();
  }, [value, container, navigator, check, fontsLoaded, facts, shownAt]);

  return <SplashView status={t('SplashPage_Opening')} />;
}
