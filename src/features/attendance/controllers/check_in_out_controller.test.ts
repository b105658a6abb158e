/*
 * Drives the clocking controller through `confirmClocking` with a fake repository, a fake page and
 * in-memory platform services. `withRepo` builds the container and hands back the controller; a
 * test then sets the held photo, location check or code, runs one attempt and reads the records.
 * Dialogs, trips home and evaluation requests are collected in module variables that are reset
 * before each test. Together the cases fix which request is sent, which dialog follows, and when
 * the worker goes home or is asked to rate the work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeException, GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import {
  type EvaluationIds,
  type HandleType,
  type JobEvaluationPrompt,
  jobEvaluationHandlerProvider,
} from '@/features/job_evaluation';
import type { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import type { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { fakeCheckInOutRepo } from '@/test/check_in_out_repo_fake';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer, testServices } from '@/test/test_container';
import { checkInLocationCheckState, checkInPhotoState, scannedQrCodeState } from '../check_in_states';
import { CheckInCard, CheckInOutFullTimeEntity } from '../data/check_in_out_records';
import type { CheckInOutRepo } from '../data/check_in_out_repository';
import { checkInOutRepoProvider } from '../data/check_in_out_repository';
import type { ClockingFailureKind } from '../data/clocking_failure';
import { checkInOutControllerProvider } from './check_in_out_controller';
import type { ClockingDialogs, ClockingPage } from './clocking_page';

let container: ProviderContainer;
let analytics: MemoryAnalytics;
let service: MemoryForegroundService;
let shown: string[];
let returnedHome: number;
let log: ReturnType<typeof spyOnDebugLog>;

/**
 * A page whose dialogs only note that they were opened. `mounted` holds for the whole attempt, and
 * `remarkText` is what the worker is taken to have typed.
 */
function page(mounted = true, remarkText = ''): ClockingPage {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // One string per dialog, its name and then its arguments: `remarkResult` called with เข้า
      // and false becomes "remarkResult เข้า false".
      shown.push([name, ...args.map(String)].join(' '));
    };
  const dialogs: ClockingDialogs = {
    success: record('success'),
    repeatedClocking: record('repeated'),
    imageProblem: record('imageProblem'),
    clockingFailed: record('clockingFailed'),
    systemError: record('systemError'),
    noConnection: record('noConnection'),
    remark: async () => {
      shown.push('remark');
      return remarkText;
    },
    remarkResult: record('remarkResult'),
  };
  return { isMounted: () => mounted, dialogs, returnHome: () => (returnedHome += 1) };
}

let evaluations: string[];
let evaluationFailure: Error | null;

/**
 * Has to run before a test touches `container`, since it replaces it. Methods left out of
 * `overrides` come from the shared fake.
 */
function withRepo(overrides: Partial<CheckInOutRepo>) {
  const repo = fakeCheckInOutRepo(overrides);
  const handler: JobEvaluationPrompt = {
    handleJobEvaluation: async (trigger: HandleType, ids?: EvaluationIds) => {
      // Noted before the failure is thrown, so a failing evaluation still counts as asked for.
      evaluations.push(`${trigger.name} ${JSON.stringify(ids)}`);
      if (evaluationFailure !== null) throw evaluationFailure;
    },
  };
  container = testContainer([
    checkInOutRepoProvider.overrideWithValue(repo),
    jobEvaluationHandlerProvider.overrideWithValue(handler),
  ]);
  return container.read(checkInOutControllerProvider.notifier);
}

/**
 * A part-time card without a work status, which the controller treats as a clock-in. `json` is
 * spread last and can change any of the defaults.
 */
const partTime = (json: object = {}) =>
  CheckInCard.fromJson({ jobtype: 'parttime', subWorkID: 5, workUnitID: 3, ...json });
const at = { latitude: 13.7, longitude: 100.5 };
/**
 * Builds a repository method that reports success; `json` adds to the server's answer, for example
 * the demand for a remark.
 */
const clocked =
  (json: object = {}) =>
  async () => ({
    ok: true as const,
    result: CheckInOutFullTimeEntity.fromJson({ time: '08:00', ...json }),
  });

beforeEach(() => {
  analytics = testServices().analytics;
  service = testServices().foregroundService;
  shown = [];
  returnedHome = 0;
  evaluations = [];
  evaluationFailure = null;
  log = spyOnDebugLog().mockImplementation(() => {});
});
// Relies on each test having called `withRepo`; otherwise there would be no new container to
// dispose of.
afterEach(() => container.dispose());

describe('confirmClocking', () => {
  it('clocks a card without status in, shows the success dialog, then goes home with the counter up', async () => {
    const clockInOut = vi.fn<CheckInOutRepo['clockInOut']>(clocked());
    const controller = withRepo({ clockInOut });
    await controller.confirmClocking(page(), at, null, partTime());
    expect(clockInOut.mock.calls[0]?.[0]?.workStatus.name).toBe('clockIn');
    expect(shown).toEqual(['success เข้า']);
    // One trip home and one step of the refresh counter: a clocking must cause neither twice.
    expect([returnedHome, container.read(myWorkRefreshCounterProvider)]).toEqual([1, 1]);
    expect(JSON.stringify(analytics.events)).toContain('"user_clock_type":"clockIn"');
  });

  it("goes by QR when a code is held, with the card's unit and user work, full-time included", async () => {
    const clockInOutByQr = vi.fn<CheckInOutRepo['clockInOutByQr']>(clocked());
    const controller = withRepo({ clockInOutByQr });
    // Set before the attempt because the controller reads the held code when it sends. The
    // full-time card shows that the code outranks the job kind.
    container.read(scannedQrCodeState.notifier).state = 'TL-1';
    await controller.confirmClocking(page(), at, null, partTime({ jobtype: 'fulltime' }));
    const request = clockInOutByQr.mock.calls[0]?.[0];
    expect([request?.qrCode, request?.workUnitId, request?.userWorkId]).toEqual(['TL-1', 3, 5]);
  });

  it('sends a photo with the stored limit, or 35 KB when no check is stored', async () => {
    const clockInOut = vi.fn<CheckInOutRepo['clockInOut']>(clocked());
    const controller = withRepo({ clockInOut });
    container.read(checkInPhotoState.notifier).state = new File(['x'], 'p.png');
    await controller.confirmClocking(page(), at, null, partTime());
    // The photo is still held from the first attempt, as the controller does not clear it; only
    // the limit changes, from the default 35 to the stored 50.
    container.read(checkInLocationCheckState.notifier).state = { maximumClockingImageSizeKB: 50 };
    await controller.confirmClocking(page(), at, null, partTime());
    expect(clockInOut.mock.calls.map((c) => c[0]?.maximumSizeKb)).toEqual([35, 50]);
  });

  // The last column counts trips home. A repeated clocking is as good as done and ends the page;
  // the other kinds leave it open.
  it.each([
    ['repeatedClocking', 'repeated ออก', 1],
    ['imageProblem', 'imageProblem', 0],
    ['clockingFailed', 'clockingFailed', 0],
    ['systemError', 'systemError', 0],
  ] as const)('shows one dialog for a %s failure', async (kind: ClockingFailureKind, dialog, home) => {
    const error = kind === 'systemError' ? new GeneralException('x') : new CodeException(1028, 'x');
    const controller = withRepo({ clockInOut: async () => ({ ok: false, failure: { kind, error } }) });
    await controller.confirmClocking(page(), at, null, partTime({ workStatus: 'clockOut' }));
    expect(shown).toEqual([dialog]);
    expect(returnedHome).toBe(home);
    expect(JSON.stringify(analytics.events)).toContain('"user_clock_result":"failed"');
    // The card is a clock-out, yet the background service is left alone, because a failed attempt
    // returns before the step that stops it.
    expect(service.requests).toEqual([]);
  });

  it('ends a card of another job kind with the system error dialog and sends nothing', async () => {
    const clockInOut = vi.fn<CheckInOutRepo['clockInOut']>(clocked());
    const controller = withRepo({ clockInOut });
    // Neither part-time nor full-time and no code held, so the controller throws before it reaches
    // the repository, and that error takes the same way as a failed request.
    await controller.confirmClocking(page(), at, null, partTime({ jobtype: 'intern' }));
    expect(shown).toEqual(['systemError']);
    expect(clockInOut).not.toHaveBeenCalled();
  });

  it('stops the background service at a clock-out even when none runs, and still shows success', async () => {
    const controller = withRepo({ clockInOut: clocked() });
    // A rejected stop must not cost the worker the success dialog, since the clock-out has already
    // gone through.
    vi.spyOn(service, 'stop').mockRejectedValue(new Error('gone'));
    await controller.confirmClocking(page(), at, null, partTime({ workStatus: 'clockOut' }));
    expect(shown).toEqual(['success ออก']);
  });

  it('asks the remark when the server wants one; a refused remark still counts the clocking', async () => {
    const informAdditionalInfo = vi.fn(async () => false);
    const controller = withRepo({ clockInOut: clocked({ isInfoRequired: true }), informAdditionalInfo });
    await controller.confirmClocking(page(true, ''), at, null, partTime());
    // The empty text is sent as it is; false says that this is a clock-in and 5 is the card's
    // `subWorkID`.
    expect(informAdditionalInfo).toHaveBeenCalledWith('', false, 5);
    // The remark dialogs take the place of the success dialog, which is not shown as well.
    expect(shown).toEqual(['remark', 'remarkResult เข้า false']);
    expect(JSON.stringify(analytics.events)).toContain('"user_clock_result":"success"');
    expect(returnedHome).toBe(1);
  });

  // The last column is the expected number of evaluation requests. It takes both a part-time card
  // and a clock-out; whether a remark came in between makes no difference.
  it.each([
    ['a part-time clock-out', partTime({ workStatus: 'clockOut', workID: 8 }), false, 1],
    ['a part-time clock-out with its remark', partTime({ workStatus: 'clockOut', workID: 8 }), true, 1],
    ['a part-time clock-in', partTime({ workID: 8 }), false, 0],
    ['a full-time clock-out', partTime({ workStatus: 'clockOut', jobtype: 'fulltime', workID: 8 }), false, 0],
  ])('after %s hands over to the evaluation %i time(s), once home', async (_, card, remark, times) => {
    const controller = withRepo({
      clockInOut: clocked({ isInfoRequired: remark }),
      clockFullTime: clocked(),
    });
    await controller.confirmClocking(page(), at, null, card);
    expect(returnedHome).toBe(1);
    // For 0 times this compares with an empty list, so the same line also proves that nobody was
    // asked.
    expect(evaluations).toEqual(Array(times).fill('checkout {"userWorkID":5,"workID":8,"workUnitID":3}'));
  });

  it('logs an evaluation that has no page to open on, and still goes home', async () => {
    evaluationFailure = new Error('context not available');
    const controller = withRepo({ clockInOut: clocked() });
    await controller.confirmClocking(page(), at, null, partTime({ workStatus: 'clockOut', workID: 8 }));
    // The controller does not wait for the evaluation, so the log line may come after
    // `confirmClocking` has resolved.
    await vi.waitFor(() =>
      expect(
        log.mock.calls.some(([line]) =>
          String(line).startsWith('handleJobEvaluation: Error: context not available'),
        ),
      ).toBe(true),
    );
    expect([evaluations.length, returnedHome]).toEqual([1, 1]);
  });

  // A repeated clocking also goes home, but by way of the failure branch, which has no evaluation
  // step.
  it('does not offer the evaluation after a repeated clock-out', async () => {
    const error = new CodeException(1028, 'x');
    const controller = withRepo({
      clockInOut: async () => ({ ok: false, failure: { kind: 'repeatedClocking', error } }),
    });
    await controller.confirmClocking(page(), at, null, partTime({ workStatus: 'clockOut' }));
    expect(evaluations).toEqual([]);
  });

  it('skips the dialogs of a page that has closed', async () => {
    const controller = withRepo({ clockInOut: clocked() });
    // The repository still answers with success; just the dialogs are held back, because there is
    // no page to open them on.
    await controller.confirmClocking(page(false), at, null, partTime());
    expect(shown).toEqual([]);
  });
});
