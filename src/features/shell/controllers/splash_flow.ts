import { logError } from '@/core/log/debug_log';
import { isRefusedSession } from '@/core/network';
import { assertNever } from '@/core/records';
import type { PageRouteIntent } from '../launch_hooks';
import { waitUnlessAborted } from './cancellable_wait';
import type { LaunchDestination } from './launch_destination';
import { noInternet, type SplashScreenControllerState } from './splash_screen_controller';

export const splashPauseMs = 1000;

export interface SplashFlowDeps {
  /** What is left of the splash's minimum, counted from when the splash page was built. */
  readonly pauseLeftMs: () => number;
  readonly openForceUpdate: () => void;
  /** Resolves once the worker pressed "ตกลง". */
  readonly showOfflineDialog: () => Promise<void>;
  /** The translator's text for a failed check; resolves once the worker pressed its button. */
  readonly showCheckError: (error: unknown) => Promise<void>;
  readonly retryCheck: () => void;
  readonly decideLaunchDestination: () => Promise<LaunchDestination>;
  readonly goToLogin: () => void;
  readonly goToLanding: (hasMyWork: boolean, launchIntent: PageRouteIntent | null) => void;
  readonly goToPersonalInfo: () => void;
  /** The system error dialog whose button signs out and restarts: the session was refused. */
  readonly showStartFailure: () => void;
  /**
   * The translator's text for a start that could not finish (no answer, a 5xx); resolves once the
   * worker pressed its button, which tries again.
   */
  readonly showLaunchError: (error: unknown) => Promise<void>;
}

function leadTo(destination: Exclude<LaunchDestination, { kind: 'failed' }>, deps: SplashFlowDeps): void {
  switch (destination.kind) {
    case 'login':
      deps.goToLogin();
      break;
    case 'landing':
      deps.goToLanding(destination.hasMyWork, destination.launchIntent);
      break;
    case 'personalInfo':
      deps.goToPersonalInfo();
      break;
    default:
      assertNever(destination);
  }
}

/**
 * Decides where the start leads, as often as it takes: a failure keeps the session and is tried
 * again from the worker's button, so an outage never signs anyone out. Only a refused session
 * goes to the sign-out.
 */
async function leadOn(
  deps: SplashFlowDeps,
  signal: AbortSignal,
  first: Promise<LaunchDestination>,
): Promise<void> {
  for (let decision = first; ; decision = deps.decideLaunchDestination()) {
    const destination = await decision;
    if (signal.aborted) return;
    if (destination.kind !== 'failed') {
      leadTo(destination, deps);
      return;
    }
    logError(destination.error, 'launch');
    if (isRefusedSession(destination.error)) {
      deps.showStartFailure();
      return;
    }
    await deps.showLaunchError(destination.error);
    if (signal.aborted) return;
  }
}

/**
 * The splash page's answer to each settled state of its check. A closed page (aborted signal)
 * neither waits on nor navigates. After the offline dialog or a failed check the worker is not
 * left on the splash: the button looks again.
 */
export async function reactToSplashState(
  state: SplashScreenControllerState,
  deps: SplashFlowDeps,
  signal: AbortSignal,
): Promise<void> {
  const dialog = state.appDialogState;
  switch (dialog.kind) {
    case 'success':
      if (await waitUnlessAborted(deps.pauseLeftMs(), signal)) deps.openForceUpdate();
      return;
    case 'error':
      if (dialog.error === noInternet) await deps.showOfflineDialog();
      else await deps.showCheckError(dialog.error);
      if (!signal.aborted) deps.retryCheck();
      return;
    case 'hidden': {
      // The launch requests go out at once: the splash's pause runs beside them, not before them.
      const first = deps.decideLaunchDestination();
      if (await waitUnlessAborted(deps.pauseLeftMs(), signal)) await leadOn(deps, signal, first);
      return;
    }
    default:
      return assertNever(dialog);
  }
}
