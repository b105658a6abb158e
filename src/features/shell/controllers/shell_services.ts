/*
 * Gathers the platform services into one object and exposes it through a provider. The interface
 * is written against the service types, while the factory supplies the platform's implementations,
 * so a replacement only has to match the types. Code that reads the provider gets every service
 * from a single place, and one override swaps the whole set.
 */
import { provider } from '@/core/providers';
import { platform } from '@/platform';
import type { AppExit } from '@/platform/app_exit/app_exit';
import { appLifecycleService } from '@/platform/app_lifecycle';
import type { AppLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import { appLinks } from '@/platform/app_links';
import type { AppLinks } from '@/platform/app_links/app_links';
import type { AuthService } from '@/platform/auth/auth';
import { authService } from '@/platform/auth/auth_service';
import type { Connectivity } from '@/platform/connectivity/connectivity';
import { crashReporter } from '@/platform/crash_reporting';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporting';
import { inAppReview } from '@/platform/in_app_review';
import type { InAppReview } from '@/platform/in_app_review/in_app_review';
import { localNotifications } from '@/platform/local_notifications';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import type { PackageInfo } from '@/platform/package_info/package_info';
import { pushMessaging } from '@/platform/push_messaging';
import type { PushMessaging } from '@/platform/push_messaging/push_messaging';
import { urlOpener } from '@/platform/url_opener';
import type { UrlOpener } from '@/platform/url_opener/url_opener';

/** The platform services the start and the landing shell use; tests put in-memory ones in place. */
export interface ShellServices {
  /**
   * This field, packageInfo and appExit are taken from the shared platform object; the others come
   * from their own modules.
   */
  readonly connectivity: Connectivity;
  readonly packageInfo: PackageInfo;
  readonly appExit: AppExit;
  /**
   * Filled by calling authService(), unlike the other fields, which take an existing value.
   */
  readonly auth: AuthService;
  readonly crashReporter: CrashReporter;
  readonly urlOpener: UrlOpener;
  readonly appLinks: AppLinks;
  /**
   * Filled from the pushMessaging export; the shorter name exists only in this bundle.
   */
  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly inAppReview: InAppReview;
  /**
   * Filled from the appLifecycleService export under a shorter name.
   */
  readonly lifecycle: AppLifecycleService;
}

/**
 * Each call builds a new object, but that does not mean new services: the module-level ones are
 * passed on by reference. A field added to the interface must be filled here too, or this return
 * no longer type-checks.
 */
export function platformShellServices(): ShellServices {
  return {
    connectivity: platform.connectivity,
    packageInfo: platform.packageInfo,
    appExit: platform.appExit,
    auth: authService(),
    crashReporter,
    urlOpener,
    appLinks,
    messaging: pushMessaging,
    localNotifications,
    inAppReview,
    lifecycle: appLifecycleService,
  };
}

/**
 * The factory is passed as a function, so this declaration does not itself call authService() or
 * gather the services.
 */
export const shellServicesProvider = provider<ShellServices>('shellServicesProvider', () =>
  platformShellServices(),
);
