import { devGalleryEnabled } from '@/core/build_settings';
import { provider, stateProvider } from '@/core/providers';
import { analyticsServiceProvider } from '@/platform/analytics';
import type { Analytics, AnalyticsParams } from '@/platform/analytics/analytics';

// App-wide providers: each lives as long as the provider scope, above the restart wrapper, so a
// restart keeps their values.

type EventShelf = typeof globalThis & { __talloraAnalyticsEvents?: string[] };

/** Development and test builds also keep each event's name on the page, for end-to-end tests to read. */
class ShelvedAnalytics implements Analytics {
  constructor(private readonly inner: Analytics) {}

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const shelf = globalThis as EventShelf;
    shelf.__talloraAnalyticsEvents ??= [];
    shelf.__talloraAnalyticsEvents.push(name);
    return this.inner.logEvent(name, params);
  }
}

/** The one analytics service; screens log their user events through it. */
export const analyticsProvider = provider<Analytics>('analyticsProvider', (ref) =>
  // A build-time constant, so that a release build folds it away.
  devGalleryEnabled
    ? new ShelvedAnalytics(ref.read(analyticsServiceProvider))
    : ref.read(analyticsServiceProvider),
);

/** Whether notifications are allowed: null until the permission flow has looked. */
export const notificationsAllowedProvider = stateProvider<boolean | null>(
  'notificationsAllowedProvider',
  () => null,
  { scope: 'app' },
);

/** True until the first return to the foreground: a cold start looks for no pop-up. */
export const skipResumePopupCheckProvider = stateProvider('skipResumePopupCheckProvider', () => true, {
  scope: 'app',
});

/**
 * Set after a sign-in to whether it was the worker's first one; the profile tab asks them to check
 * their data while it holds. Lives above the restart wrapper like every app-wide holder.
 */
export const appUpdatedNoticeProvider = stateProvider('appUpdatedNoticeProvider', () => false, {
  scope: 'user',
});

/** The profile photo the worker picked and has not saved yet. */
export const profileImageFileProvider = stateProvider<File | null>('profileImageFileProvider', () => null, {
  scope: 'user',
});

/**
 * The address text (house number, village, street) of the personal-information form: the form
 * fill and the add-address page both write it, so it lives above both features.
 */
export const personalInfoAddressTextProvider = stateProvider<string | null>(
  'personalInfoAddressTextProvider',
  () => null,
  { scope: 'user' },
);
