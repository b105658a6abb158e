import { openWhenReady } from '@/common/navigation/open_when_ready';
import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import type { NotificationResumeCheck } from '@/common/permissions/notification_resume_check';
import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { consentRepoProvider, userConsentProvider } from '@/features/consent';
import { notificationControllerProvider } from '@/features/notifications';
import { refreshResumeProgressive, resumeProgressiveProvider } from '@/features/resume';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { type ProfilePage, profilePages } from '../data/profile_pages';
import { profileFirstPageControllerProvider } from './profile_first_page_controller';
import { profileMenuControllerProvider } from './profile_menu_controller';
import { resumeCardVisibleProvider } from './profile_shared_providers';

/** What the profile home's steps need of the page. */
export interface ProfileHomeHost {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  readonly isMounted: () => boolean;
}

function log(host: ProfileHomeHost, name: string): void {
  void host.container.read(analyticsProvider).logEvent(name);
}

/** The resume's completion, then the balance; the resume card follows the completion. */
export async function refreshProfileHome(host: ProfileHomeHost): Promise<void> {
  if (!host.isMounted()) return;
  const { container } = host;
  await refreshResumeProgressive(container);
  await container.read(notificationControllerProvider.notifier).getUnreadNotification();
  if (!host.isMounted()) return;
  await container.read(profileFirstPageControllerProvider.notifier).loadWalletBalance();
  setStateControllerValue(
    container,
    resumeCardVisibleProvider,
    container.read(resumeProgressiveProvider).percent !== 100,
  );
}

/** Opens a page of the menu, then logs its event; settles when that page has closed again. */
export function openProfilePage(
  host: ProfileHomeHost,
  page: ProfilePage,
  event: string,
  args?: unknown,
): Promise<unknown> {
  const pushed = openWhenReady(host.navigator, profilePages[page], args);
  log(host, event);
  return pushed;
}

/** The personal-information form, with the worker's ID card read first behind the overlay. */
export async function openPersonalInfo(host: ProfileHomeHost): Promise<void> {
  void showLoading();
  let read = false;
  try {
    read = await host.container.read(profileMenuControllerProvider.notifier).readIdCardForPersonalInfo();
  } finally {
    hideLoading();
  }
  if (!read) return;
  log(host, 'user_tab_profile_personal_info');
  if (host.isMounted())
    await openWhenReady(host.navigator, profilePages.personalInfo, { isFromProfileOrResume: true });
}

/** The work history with its summary; an unreadable summary opens it with the empty one. */
export async function openWorkHistory(host: ProfileHomeHost): Promise<void> {
  const summary = await host.container
    .read(profileFirstPageControllerProvider.notifier)
    .loadWorkHistorySummary();
  log(host, 'user_tab_profile_work_history');
  if (host.isMounted()) await openWhenReady(host.navigator, profilePages.workHistory, summary);
}

/** The consents page, with the worker's consents read first; a failed read does nothing. */
export async function openConsent(host: ProfileHomeHost): Promise<void> {
  try {
    const consent = await host.container.read(consentRepoProvider).getUserConsent();
    setStateControllerValue(host.container, userConsentProvider, consent);
  } catch (error: unknown) {
    logError(error, 'getUserConsent');
    return;
  }
  log(host, 'user_tab_profile_consent');
  if (host.isMounted()) await openWhenReady(host.navigator, profilePages.consent);
}

/** The app's settings, where notifications are allowed; the return reads the permission again. */
export async function openNotificationSettings(
  host: ProfileHomeHost,
  check: NotificationResumeCheck,
): Promise<void> {
  if (await host.container.read(appSettingsServiceProvider).openAppSettings()) check.markSentToSettings();
}
