/*
 * Runs the splash's reaction to each settled check state on a faked clock, with mocks for the
 * dialogs and the navigation. A hidden state starts the launch decision at once and acts on it
 * after the splash's minimum time; success leads to the forced update, and an error to a dialog
 * and another check. A failed decision either goes to the sign-out dialog or is asked again,
 * depending on whether the session was refused. An abort signal stands for the page being closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeException, GeneralException, NetworkException, NetworkExceptionFlag } from '@/core/network';
import { AppDialogState } from '@/core/records';
import type { LaunchDestination } from './launch_destination';
import { reactToSplashState, type SplashFlowDeps, splashPauseMs } from './splash_flow';
import { noInternet, SplashScreenControllerState } from './splash_screen_controller';

const state = (dialog: AppDialogState) => SplashScreenControllerState.create({ appDialogState: dialog });

/** Deps of a splash built now: its pause counts from this call, on the faked clock. */
function deps(destination: LaunchDestination = { kind: 'login' }) {
  // The faked timers replace Date as well, so this moment and the time left move only when a test
  // advances the clock.
  const builtAt = Date.now();
  return {
    // Worked out anew at each call and never negative: 700 ms after the build 300 are left, and
    // after 1500 ms none.
    pauseLeftMs: () => Math.max(0, splashPauseMs - (Date.now() - builtAt)),
    openForceUpdate: vi.fn(),
    showOfflineDialog: vi.fn(async () => {}),
    showCheckError: vi.fn(async (_error: unknown) => {}),
    retryCheck: vi.fn(),
    decideLaunchDestination: vi.fn(async () => destination),
    goToLogin: vi.fn(),
    goToLanding: vi.fn(),
    goToPersonalInfo: vi.fn(),
    showStartFailure: vi.fn(),
    showLaunchError: vi.fn(async (_error: unknown) => {}),
  } satisfies SplashFlowDeps;
}

// Must run before deps() is called, since its start time has to come from the faked clock.
beforeEach(() => vi.useFakeTimers());
// Gives the real clock back, so the faked one does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('reactToSplashState', () => {
  it('an update required opens the force-update page after one second', async () => {
    const d = deps();
    // Not awaited here: the wait can only end once the clock is advanced below.
    const done = reactToSplashState(state(AppDialogState.success()), d, new AbortController().signal);
    // One millisecond short of the minimum, which pins the exact moment together with the next
    // advance. The async form also lets pending promises run.
    await vi.advanceTimersByTimeAsync(splashPauseMs - 1);
    expect(d.openForceUpdate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(d.openForceUpdate).toHaveBeenCalledTimes(1);
  });

  // The error in the last row has to count as a refused session; any other failure would open the
  // launch error and ask again.
  it.each([
    ['login', { kind: 'login' }, 'goToLogin'],
    ['landing', { kind: 'landing', hasMyWork: true, launchIntent: null }, 'goToLanding'],
    ['personal info', { kind: 'personalInfo' }, 'goToPersonalInfo'],
    ['a refused session', { kind: 'failed', error: new CodeException(1022, 'x') }, 'showStartFailure'],
  ] as const)('goes on to %s once the splash has shown one second', async (_label, destination, step) => {
    const d = deps(destination);
    const done = reactToSplashState(state(AppDialogState.hidden()), d, new AbortController().signal);
    // Asked at once: the pause runs beside the launch requests.
    expect(d.decideLaunchDestination).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(splashPauseMs - 1);
    expect(d[step]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(d[step]).toHaveBeenCalledTimes(1);
  });

  // The last column is the wait left once the reaction starts, the longer of the pause's rest and
  // the decision. A check of 700 ms leaves 300, one of 1500 leaves 0, and a decision of 1800
  // outlasts the whole pause.
  it.each([
    ['a check that took 700 ms', 700, 0, 300],
    ['a check slower than the pause', 1500, 0, 0],
    ['a decision slower than the pause', 0, 1800, 1800],
  ])(
    'the pause counts from the splash, not from its check: %s',
    async (_label, checkMs, decideMs, leftMs) => {
      const d = deps({ kind: 'login' });
      // The decision now takes its own time on the faked clock, so even a delay of 0 needs an
      // advance before it resolves.
      d.decideLaunchDestination.mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve({ kind: 'login' }), decideMs)),
      );
      // The check's time passes before the reaction starts, yet after deps() fixed the splash's
      // start.
      await vi.advanceTimersByTimeAsync(checkMs);
      const done = reactToSplashState(state(AppDialogState.hidden()), d, new AbortController().signal);
      // With nothing left there is no earlier moment at which to look, so only the final step is
      // checked.
      if (leftMs > 0) {
        await vi.advanceTimersByTimeAsync(leftMs - 1);
        expect(d.goToLogin).not.toHaveBeenCalled();
      }
      // Brings the last millisecond, or lets the timers of 0 ms fire.
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(d.goToLogin).toHaveBeenCalledTimes(1);
    },
  );

  // None of these errors means that the session was refused, so each must lead to another try and
  // not to the sign-out.
  it.each([
    ['no answer', new GeneralException('Network Error')],
    ['a 5xx', new NetworkException(null, NetworkExceptionFlag.serverFailed)],
    ['a refresh that met the outage', new GeneralException('Firebase: Error (auth/network-request-failed).')],
  ])('%s while deciding keeps the session: its text, then the button carries on', async (_label, error) => {
    const d = deps();
    // Two failures in a row show that the retry is a loop and not a single second chance.
    d.decideLaunchDestination
      .mockResolvedValueOnce({ kind: 'failed', error })
      .mockResolvedValueOnce({ kind: 'failed', error })
      .mockResolvedValueOnce({ kind: 'landing', hasMyWork: false, launchIntent: null });
    const done = reactToSplashState(state(AppDialogState.hidden()), d, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(splashPauseMs);
    await done;
    // One dialog for each failed decision, holding that failure. The mock resolves at once, as if
    // the button had been pressed.
    expect(d.showLaunchError.mock.calls).toEqual([[error], [error]]);
    expect(d.showStartFailure).not.toHaveBeenCalled();
    // The first request comes from the hidden state itself and the other two from the loop after
    // each dialog.
    expect(d.decideLaunchDestination).toHaveBeenCalledTimes(3);
    expect(d.goToLanding).toHaveBeenCalledWith(false, null);
  });

  it('a 401 while deciding signs out through the start-failure dialog, with no retry', async () => {
    // This destination is returned on every call, so a retry would show up as a launch error.
    const d = deps({ kind: 'failed', error: new NetworkException(null, NetworkExceptionFlag.invalidToken) });
    const done = reactToSplashState(state(AppDialogState.hidden()), d, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(splashPauseMs);
    await done;
    expect(d.showStartFailure).toHaveBeenCalledTimes(1);
    expect(d.showLaunchError).not.toHaveBeenCalled();
  });

  it('a splash closed behind the launch error tries no more', async () => {
    const d = deps({ kind: 'failed', error: new GeneralException('Network Error') });
    const aborted = new AbortController();
    // The page closes while the dialog is open. The loop looks at the signal again after the
    // dialog; without that look it would ask forever, because this decision fails each time.
    d.showLaunchError.mockImplementation(async () => aborted.abort());
    const done = reactToSplashState(state(AppDialogState.hidden()), d, aborted.signal);
    await vi.advanceTimersByTimeAsync(splashPauseMs);
    await done;
    expect(d.decideLaunchDestination).toHaveBeenCalledTimes(1);
    expect(d.goToLogin).not.toHaveBeenCalled();
  });

  it('passes the landing page its has-my-work value and launch intent', async () => {
    const intent = { kind: 'jobDetail' };
    const d = deps({ kind: 'landing', hasMyWork: true, launchIntent: intent });
    const done = reactToSplashState(state(AppDialogState.hidden()), d, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(splashPauseMs);
    await done;
    // Both values come from the decision unchanged.
    expect(d.goToLanding).toHaveBeenCalledWith(true, intent);
  });

  it.each([
    ['offline', noInternet, 'showOfflineDialog'],
    ['a failed request', new Error('Server error.'), 'showCheckError'],
  ] as const)('%s: the dialog, then its button looks again', async (_label, error, dialog) => {
    const d = deps();
    // The clock is not advanced: the error branch does not wait for the splash's minimum.
    await reactToSplashState(state(AppDialogState.error(error)), d, new AbortController().signal);
    expect(d[dialog]).toHaveBeenCalledTimes(1);
    // The mocked dialog resolves at once and the signal is not aborted, so the check is started
    // again.
    expect(d.retryCheck).toHaveBeenCalledTimes(1);
  });

  it('a splash closed while it waits does not navigate', async () => {
    const d = deps();
    const aborted = new AbortController();
    const done = reactToSplashState(state(AppDialogState.hidden()), d, aborted.signal);
    // The launch decision was already requested by now; closing the page only keeps its answer
    // from being used.
    aborted.abort();
    // Twice the pause gives a late navigation every chance to appear.
    await vi.advanceTimersByTimeAsync(splashPauseMs * 2);
    await done;
    expect(d.goToLogin).not.toHaveBeenCalled();
    // A closed splash must leave no timer pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
