/*
 * Runs NotificationResumeCheck against in-memory lifecycle and permission services and records
 * what it reports in plain arrays. The table and the no-visit test call the check directly; the
 * last test goes through start() and the lifecycle observer. Comparing whole arrays checks both
 * the reported value and how many times it was reported.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLifecycleService } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { PermissionId, type PermissionStatus } from '@/platform/permissions/permissions';
import { NotificationResumeCheck } from './notification_resume_check';

/**
 * Both callbacks push into arrays, so an empty array shows that nothing was reported.
 */
function setup(status: PermissionStatus) {
  const lifecycle = new MemoryAppLifecycleService();
  const allowed: boolean[] = [];
  const events: string[] = [];
  const check = new NotificationResumeCheck({
    permissions: new MemoryPermissionService({ [PermissionId.notification]: status }),
    lifecycle,
    setNotificationsAllowed: (value) => allowed.push(value),
    logEvent: (name) => events.push(name),
  });
  return { lifecycle, allowed, events, check };
}

describe('NotificationResumeCheck', () => {
  it.each<[PermissionStatus, boolean, string]>([
    ['granted', true, 'user_tab_profile_notification_allow'],
    ['permanentlyDenied', false, 'user_tab_profile_notification_not_allow'],
  ])('back from the settings with %s', async (status, allowed, event) => {
    const s = setup(status);
    s.check.markSentToSettings();

    await s.check.checkNotificationPermissionOnResume('resumed');

    expect(s.allowed).toEqual([allowed]);
    expect(s.events).toEqual([event]);
  });

  it('a resume without a visit to the settings reads nothing', async () => {
    const s = setup('granted');
    await s.check.checkNotificationPermissionOnResume('resumed');
    expect(s.allowed).toEqual([]);
  });

  it('reads once per visit, and stops following the lifecycle when its page goes', async () => {
    const s = setup('granted');
    const stop = s.check.start();
    s.check.markSentToSettings();
    s.lifecycle.sendToBackground();
    s.lifecycle.bringToForeground();
    // The observer starts the check without awaiting it, so this turn of the event loop lets the
    // reading finish before the arrays are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    s.lifecycle.sendToBackground();
    s.lifecycle.bringToForeground();
    stop();

    expect(s.allowed).toEqual([true]);
    expect(s.lifecycle.observerCount).toBe(0);
  });
});
