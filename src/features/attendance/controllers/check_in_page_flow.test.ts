/*
 * Exercises CheckInPageFlow against a test container, with the repository, navigator and dialogs
 * replaced by fakes. Each dialog writes a line into `shown`, so a test reads the worker's path as
 * an ordered list of strings, while `pushes` counts openings of the camera route and `clockInOut`
 * records what reaches the repository. The module-level variables are rebuilt before each test,
 * and flowFor reads the current container, so it has to be called inside a test. Because the flow
 * starts clocking without awaiting it, the clocking tests poll with vi.waitFor after pressClock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkEvidenceResult } from '@/common/camera/work_evidence_result';
import { LocationTrackingGuard } from '@/common/permissions/location_tracking_guard';
import { guardServices } from '@/common/permissions/use_location_tracking_guard';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { PermissionId } from '@/platform/permissions';
import { fakeCheckInOutRepo } from '@/test/check_in_out_repo_fake';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer, testServices } from '@/test/test_container';
import { checkInLocationCheckState, checkInPhotoState, scannedQrCodeState } from '../check_in_states';
import { CheckInCard, CheckInOutFullTimeEntity } from '../data/check_in_out_records';
import { type CheckInOutRepo, checkInOutRepoProvider } from '../data/check_in_out_repository';
import { type CheckInPageDialogs, CheckInPageFlow } from './check_in_page_flow';

let container: ProviderContainer;
let shown: string[];
let reasonAnswers: string[];
let pushes: number;

const clockInOut = vi.fn<CheckInOutRepo['clockInOut']>();

/**
 * Builds dialogs that answer at once. The name and its arguments are joined by spaces, so
 * success('เข้า') is kept as 'success เข้า' and a dialog without arguments as its bare name.
 */
function dialogs(): CheckInPageDialogs {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      shown.push([name, ...args.map(String)].join(' '));
    };
  return {
    success: record('success'),
    repeatedClocking: record('repeated'),
    imageProblem: record('imageProblem'),
    clockingFailed: record('clockingFailed'),
    systemError: record('systemError'),
    noConnection: record('noConnection'),
    // Answers an empty remark and leaves no line in `shown`, unlike the recorded dialogs.
    remark: async () => '',
    remarkResult: record('remarkResult'),
    noPhoto: async () => {
      shown.push('noPhoto');
      return 'without';
    },
    noPhotoReason: async (_word, onSend) => {
      shown.push('reason');
      // Plays the worker typing each prepared text in turn until onSend accepts one. With no
      // accepted text the dialog counts as dismissed and answers undefined.
      for (const text of reasonAnswers) if (onSend(text)) return 'sent';
      return undefined;
    },
    warning: record('warning'),
    error: record('error'),
    cameraPermission: record('cameraPermission'),
  };
}

const fakeNavigator = {
  pushNamed: async () => {
    pushes += 1;
    // The short delay keeps the first photo step open while a second tap arrives; the double-tap
    // test relies on that overlap.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return WorkEvidenceResult.create({ picture: new File(['jpeg'], 'shot.jpg', { type: 'image/jpeg' }) });
  },
  popUntil: () => undefined,
} as unknown as Navigator;

/**
 * Spreads `json` last, so a test can override the default job type and subWorkID. The background
 * flag is set on the guard, not on the card.
 */
function flowFor(json: object, backgroundRequired = false) {
  const guard = new LocationTrackingGuard({ ...guardServices(container), log: () => {} });
  guard.attach({ showPermissionExplanationDialog: async () => true });
  guard.requiresBackgroundLocation = backgroundRequired;
  const card = CheckInCard.fromJson({ jobtype: 'parttime', subWorkID: 5, ...json });
  return new CheckInPageFlow(card, {
    reader: container,
    navigator: fakeNavigator,
    guard,
    dialogs: dialogs(),
    isMounted: () => true,
    // Resolves at once, so the flow's one-second pause before the reason dialog costs the tests no
    // time.
    wait: async () => undefined,
  });
}

beforeEach(() => {
  shown = [];
  reasonAnswers = [];
  pushes = 0;
  // The mock is shared by all tests, so its calls and answers are wiped first; the default answer
  // has to be set after the reset or it would be lost with it.
  clockInOut.mockReset();
  clockInOut.mockResolvedValue({ ok: true, result: CheckInOutFullTimeEntity.create({ time: '08:00' }) });
  spyOnDebugLog().mockImplementation(() => {});
  container = testContainer([checkInOutRepoProvider.overrideWithValue(fakeCheckInOutRepo({ clockInOut }))]);
});
afterEach(() => container.dispose());

describe('the clock button', () => {
  it('with the background flag off asks only for location and starts no service', async () => {
    const flow = flowFor({ imageRequired: false });
    await flow.pressClock();
    await vi.waitFor(() => expect(shown).toEqual(['success เข้า']));
    expect(testServices().permissions.requests).not.toContain(PermissionId.notification);
    expect(testServices().foregroundService.requests).toEqual([]);
    // The busy flag falls in the finally block of proceedToClocking, so a finished clocking leaves
    // the button usable.
    expect(flow.state.busy).toBe(false);
  });

  it('with the flag on asks for notifications and starts the service before clocking', async () => {
    const flow = flowFor({ imageRequired: false }, true);
    await flow.pressClock();
    await vi.waitFor(() => expect(shown).toEqual(['success เข้า']));
    expect(testServices().foregroundService.requests).toEqual(['start 256']);
    expect(clockInOut).toHaveBeenCalledTimes(1);
  });

  it('ends cleanly when the service cannot start: no clocking, the error dialog, the button usable', async () => {
    // Makes the platform service itself reject, so the flow's own handling of a failed start is
    // what runs.
    vi.spyOn(testServices().foregroundService, 'start').mockRejectedValue(new Error('no worker'));
    const flow = flowFor({ imageRequired: false }, true);
    await flow.pressClock();
    await vi.waitFor(() => expect(shown).toEqual(['systemError']));
    expect(clockInOut).not.toHaveBeenCalled();
    expect(flow.state.busy).toBe(false);
  });

  it.each([
    ['a clock-in', {}],
    ['a clock-out', { workStatus: 'clockOut' }],
  ])('clocks once for two presses of %s, one still under way', async (_what, json) => {
    const flow = flowFor({ imageRequired: false, ...json });
    // Both calls start in the same tick. The first sets busy before its first await, so the second
    // returns immediately and only one success line appears.
    await Promise.all([flow.pressClock(), flow.pressClock()]);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatch(/^success /);
    expect(clockInOut).toHaveBeenCalledTimes(1);
    expect(flow.state.busy).toBe(false);
  });

  it('refuses an empty reason with a warning and takes a single space', async () => {
    // The fake offers '' first, which onSend refuses with a warning, and then ' ', which it
    // accepts as the reason.
    reasonAnswers = ['', ' '];
    const flow = flowFor({ imageRequired: true });
    await flow.pressClock();
    await vi.waitFor(() => expect(clockInOut).toHaveBeenCalledTimes(1));
    // Only the first three lines are compared, because the result dialog of the clocking may
    // already have been added after them.
    expect(shown.slice(0, 3)).toEqual(['noPhoto', 'reason', 'warning กรุณาระบุเหตุผลที่ไม่สามารถถ่ายรูปได้']);
    expect(clockInOut.mock.calls[0]?.[0]?.reasonImage).toBe(' ');
  });
});

describe('the photo step', () => {
  it('ignores a second tap while it runs, then holds the square photo and the location check', async () => {
    const flow = flowFor({ imageRequired: true });
    // openCamera goes through takeEvidencePhoto too, so both calls meet the same running flag and
    // just one camera route is pushed.
    await Promise.all([flow.openCamera(), flow.takeEvidencePhoto()]);
    expect(pushes).toBe(1);
    expect(container.read(checkInPhotoState)?.name).toBe('shot.png');
    expect(container.read(checkInLocationCheckState)).toEqual({
      inRange: true,
      location: '',
      maximumClockingImageSizeKB: 35,
    });
  });

  it('stops at the camera dialog when the camera is refused', async () => {
    testServices().permissions.answerRequests(PermissionId.camera, 'denied');
    const flow = flowFor({});
    await flow.takeEvidencePhoto();
    expect(shown).toEqual(['cameraPermission']);
    // The refusal returns before the navigator is used, so no camera route opens.
    expect(pushes).toBe(0);
  });

  it('clears the shared states of an earlier page', () => {
    container.read(checkInPhotoState.notifier).state = new File(['x'], 'a.png');
    container.read(scannedQrCodeState.notifier).state = 'TL-1';
    container.read(checkInLocationCheckState.notifier).state = { inRange: true };
    // Clearing works on the container's states, so a new flow can empty what was left there before
    // it was built.
    flowFor({}).clearSharedStates();
    expect([
      container.read(checkInPhotoState),
      container.read(scannedQrCodeState),
      container.read(checkInLocationCheckState),
    ]).toEqual([null, null, null]);
  });
});
