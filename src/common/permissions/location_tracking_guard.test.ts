/*
 * Runs the guard's clock-in steps against in-memory platform services, with a presenter that
 * records dialog titles and answers from a queue. The outcome list records which step callback
 * ran: the photo step, the tracking step or the refusal, while an empty list means the flow is
 * still undecided. Tests that call attach take the road where location while in use is enough; the
 * others keep the background requirement the guard starts with.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLifecycleService } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { MemoryAppSettingsService } from '@/platform/app_settings/memory_app_settings';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { PermissionId, type PermissionStatus } from '@/platform/permissions/permissions';
import { MemoryPositionService } from '@/platform/position/memory_position';
import { LocationTrackingGuard } from './location_tracking_guard';
import type { PermissionDialogPresenter } from './permission_flow';

function setup(statuses: Partial<Record<PermissionId, PermissionStatus>>, answers: boolean[] = []) {
  const permissions = new MemoryPermissionService(statuses);
  const lifecycle = new MemoryAppLifecycleService();
  const appSettings = new MemoryAppSettingsService();
  const logs: string[] = [];
  const guard = new LocationTrackingGuard({
    permissions,
    position: new MemoryPositionService(),
    appSettings,
    lifecycle,
    log: (line) => logs.push(line),
    language: () => 'th',
  });
  const titles: string[] = [];
  const presenter: PermissionDialogPresenter = {
    showPermissionExplanationDialog: async (content) => {
      titles.push(content.title);
      // Answers are used up in order, one per dialog, and once they run out each further dialog is
      // accepted. With [true, false] the first dialog is accepted, the second declined and a third
      // would be accepted.
      return answers.shift() ?? true;
    },
  };
  const outcome: string[] = [];
  const steps = {
    onLocationGranted: () => outcome.push('photo'),
    onTrackingGranted: () => outcome.push('tracking'),
    onRefused: () => outcome.push('refused'),
  };
  return { permissions, lifecycle, appSettings, logs, guard, presenter, titles, outcome, steps };
}

/**
 * The const assertion keeps each 'denied' a literal; widened to string, it would not fit
 * PermissionStatus in setup. Tests spread this object to change a single permission.
 */
const allDenied = {
  [PermissionId.location]: 'denied',
  [PermissionId.locationWhenInUse]: 'denied',
  [PermissionId.locationAlways]: 'denied',
  [PermissionId.notification]: 'denied',
} as const;

describe('LocationTrackingGuard', () => {
  it('attached, it no longer requires background location and follows the lifecycle until detached', () => {
    const s = setup(allDenied);
    expect(s.guard.requiresBackgroundLocation).toBe(true);

    s.guard.attach(s.presenter);
    expect(s.guard.requiresBackgroundLocation).toBe(false);
    expect(s.lifecycle.observerCount).toBe(1);

    // Set by hand first, so that the false checked after detach proves that the flow was cleared
    // and is not just the starting value.
    s.guard.flow.didUserOpenAppSetting = true;
    s.guard.detach();
    expect(s.lifecycle.observerCount).toBe(0);
    expect(s.guard.flow.didUserOpenAppSetting).toBe(false);
  });

  // Each row holds the system's answer to the location request, the dialog answers in order and
  // the expected outcome. In the last row the request would be granted, but declining the first
  // dialog is enough to refuse.
  it.each<[string, PermissionStatus, boolean[], string[]]>([
    ['granted at the request', 'granted', [true], ['photo']],
    ['refused at the request, settings declined', 'denied', [true, false], ['refused']],
    ['disclosure dismissed', 'granted', [false], ['refused']],
  ])('clock-in road after attach: %s', async (_name, answer, answers, outcome) => {
    const s = setup(allDenied, answers);
    s.permissions.answerRequests(PermissionId.locationWhenInUse, answer);
    s.guard.attach(s.presenter);

    await s.guard.runClockInPermissionSteps(s.steps);

    expect(s.outcome).toEqual(outcome);
    expect(s.titles[0]).toBe('การขอสิทธิเข้าถึงตำแหน่ง');
    if (outcome[0] === 'refused') {
      // Only the when-in-use road logs this line, just before onRefused; the background road words
      // its refusal differently.
      expect(s.logs).toContain('😭 WHEN-IN-USE location access required but user not giving it');
    }
  });

  it('with background required: notifications, then location all the time, then tracking', async () => {
    const s = setup(allDenied);
    s.permissions.answerRequests(PermissionId.notification, 'granted');
    s.permissions.answerRequests(PermissionId.locationWhenInUse, 'granted');
    s.permissions.answerRequests(PermissionId.locationAlways, 'granted');
    // The presenters are set directly because attach would also turn requiresBackgroundLocation
    // off and lead to the photo step instead.
    s.guard.presenter = s.presenter;
    s.guard.flow.presenter = s.presenter;

    await s.guard.runClockInPermissionSteps(s.steps);

    // Notifications come first because the location steps start inside their callback, and only
    // when it hears a grant.
    expect(s.permissions.requests).toEqual([
      PermissionId.notification,
      PermissionId.locationWhenInUse,
      PermissionId.locationAlways,
    ]);
    expect(s.outcome).toEqual(['tracking']);
  });

  it('with background required, refused notifications refuse the clocking', async () => {
    const s = setup({ ...allDenied, [PermissionId.notification]: 'permanentlyDenied' }, [false]);
    s.guard.flow.presenter = s.presenter;

    await s.guard.runClockInPermissionSteps(s.steps);

    // The refusal comes straight from the notification callback, which returns before any location
    // step starts, so it is reported once.
    expect(s.outcome).toEqual(['refused']);
  });

  it('resumes the waiting flow when the app comes back from the settings', async () => {
    const s = setup({ ...allDenied, [PermissionId.locationWhenInUse]: 'permanentlyDenied' });
    s.guard.attach(s.presenter);
    await s.guard.runClockInPermissionSteps(s.steps);
    expect(s.appSettings.opened).toEqual(['app']);
    // The call has returned with neither callback run: the flow opened the app settings and waits
    // for the user to come back.
    expect(s.outcome).toEqual([]);

    // The status changes before the app returns, as it would in the settings; the observer set up
    // by attach then takes up the waiting flow.
    s.permissions.setStatus(PermissionId.locationWhenInUse, 'granted');
    s.lifecycle.sendToBackground();
    s.lifecycle.bringToForeground();
    // The observer does not await the flow's lifecycle handler, so a zero timeout lets the pending
    // promise steps finish before the outcome is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(s.outcome).toEqual(['photo']);
  });
});
