/*
 * Builds a new set of in-memory shell services on every call, so state set in one set does not
 * show in another. Part of the set is taken from one memory platform and the rest is constructed
 * here.
 */
import { memoryPlatform } from '@/platform';
import { MemoryAppLifecycleService } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { MemoryAppLinks } from '@/platform/app_links/memory_app_links';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryCrashReporter } from '@/platform/crash_reporting/memory_crash_reporter';
import { MemoryInAppReview } from '@/platform/in_app_review/memory_in_app_review';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory_local_notifications';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory_push_messaging';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import type { ShellServices } from '../controllers/shell_services';

/** The shell's services, all in memory and typed by class so that tests can steer them. */
export function memoryShellServices() {
  // Handed back whole as `platform` too, so its connectivity, package info and app exit can be
  // reached either way.
  const base = memoryPlatform();
  const lifecycle = new MemoryAppLifecycleService();
  // `satisfies` checks the set against ShellServices yet keeps the concrete memory classes in the
  // inferred type, which a return annotation would hide.
  return {
    connectivity: base.connectivity,
    packageInfo: base.packageInfo,
    appExit: base.appExit,
    auth: new MemoryAuthService(),
    crashReporter: new MemoryCrashReporter(() => 0),
    urlOpener: new MemoryUrlOpener(),
    appLinks: new MemoryAppLinks(),
    messaging: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    inAppReview: new MemoryInAppReview(),
    lifecycle,
    platform: base,
  } satisfies ShellServices & { platform: unknown };
}

/**
 * Derived from the function, so a service added there appears here too.
 */
export type MemoryShellServices = ReturnType<typeof memoryShellServices>;
