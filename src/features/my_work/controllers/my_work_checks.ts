import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { guestBearerToken, readAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { provider, type Reader } from '@/core/providers';
import { availableTimeRepoProvider } from '@/data/availability/available_time_repository';
import { currentUserProvider } from '@/data/user/current_user';
import { reportUserEnvironment } from '@/data/user/user_environment';
import { userRepoProvider } from '@/data/user/user_repository';
import {
  isUnreadAiOffer,
  notificationControllerProvider,
  notificationRepoProvider,
} from '@/features/notifications';
import {
  checkNewVersion,
  claimNewVersionOffer,
  launchHooksProvider,
  showLocationPermissionDialogOnStart,
  showOptionalUpdateDialog,
} from '@/features/shell';
import { isNoAvailableTime } from '@/models/no_available_time';
import type { UserEntity } from '@/models/user_entity';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { authServiceProvider } from '@/platform/auth';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { type PositionFix, positionServiceProvider } from '@/platform/position';
import { urlOpenerProvider } from '@/platform/url_opener';
import { openElsewhere } from '../views/my_work_navigation';
import { myWorkControllerProvider } from './my_work_controller';

/** What the checks need of the my-work tab's page. */
export interface MyWorkPage {
  readonly container: Reader;
  readonly navigator: Navigator;
  readonly isMounted: () => boolean;
}

const microsecondsPerDay = 86_400_000_000;
const daysPerYear = 365;
// Whole years since the birth date must pass this for the date to count as unusable.
const birthDateYearsLimit = 400;

/** No address, no birth date, or a birth date more than 400 whole years back (365-day years). */
export function isPersonalInfoMissing(user: UserEntity, now: Date): boolean {
  if (user.rsAddress === null || user.birthDate === null) return true;
  const birthMs = user.birthDate.epochMs;
  if (!Number.isFinite(birthMs)) return true;
  const days = Math.trunc(((now.getTime() - birthMs) * 1000) / microsecondsPerDay);
  return Math.trunc(days / daysPerYear) > birthDateYearsLimit;
}

/** Opens the availability page when the worker has saved none; another failure is shown. */
export async function promptAvailableTime(page: MyWorkPage): Promise<void> {
  if (!page.isMounted()) return;
  const { container } = page;
  try {
    const time = await container.read(availableTimeRepoProvider).getAvailableTime();
    if (time.userAvailableTimeID !== null) return;
  } catch (error: unknown) {
    if (!isNoAvailableTime(error)) {
      logError(error, 'promptAvailableTime');
      container.read(myWorkControllerProvider.notifier).keepCheckFailure(error);
      return;
    }
  }
  if (page.isMounted()) void openElsewhere(page.navigator, 'availableTime', { isOnboarding: false });
}

export function promptJobInterests(page: MyWorkPage): void {
  if (!page.isMounted()) return;
  if (page.container.read(currentUserProvider).isSelectedWorkCategory !== true)
    void openElsewhere(page.navigator, 'jobInterests', { isRegistration: false });
}

export function promptPersonalInfo(page: MyWorkPage, now: Date): void {
  if (!page.isMounted()) return;
  if (isPersonalInfoMissing(page.container.read(currentUserProvider), now))
    void openElsewhere(page.navigator, 'personalInfo', { isFromMissingInfoPrompt: true });
}

/** Shows the first unread AI offer of the newest notifications and marks it read; failures go on up. */
export async function promptAiOfferNotification(page: MyWorkPage): Promise<void> {
  if (!page.isMounted()) return;
  const { container } = page;
  const repo = container.read(notificationRepoProvider);
  const offer = (await repo.getNotificationList(1)).find(isUnreadAiOffer);
  if (offer === undefined) return;
  if (page.isMounted()) container.read(launchHooksProvider).showSuggestedWorkPopup(page.navigator, offer);
  await repo.readNotification(offer.notificationCenterID);
}

async function reportPosition(page: MyWorkPage): Promise<void> {
  const { container } = page;
  const permissions = container.read(permissionServiceProvider);
  if ((await permissions.request(PermissionId.location)) !== 'granted') {
    // Asked once more; the checks go on without a position either way.
    await permissions.request(PermissionId.location);
    return;
  }
  let position: PositionFix | null = null;
  try {
    position = await container.read(positionServiceProvider).currentPosition();
  } catch (error: unknown) {
    logError(error, 'currentPosition');
  }
  const token = await readAccessToken();
  if (token === guestBearerToken() || position === null || !page.isMounted()) return;
  container
    .read(userRepoProvider)
    .updateUserLocation(position.latitude, position.longitude)
    .catch((error: unknown) => logError(error, 'updateLastLocation: error'));
}

async function reportAndPrompt(page: MyWorkPage, now: () => Date): Promise<void> {
  const { container } = page;
  await reportPosition(page);
  if ((await container.read(authServiceProvider).currentUser()) === null) return;
  try {
    await reportUserEnvironment(container);
  } catch (error: unknown) {
    logError(error, 'updateUserEnvironment error');
  }
  await promptAvailableTime(page);
  promptJobInterests(page);
  promptPersonalInfo(page, now());
  await promptAiOfferNotification(page);
}

/** `joinRunning`: the tab's first draw joins an overview refresh the daily start is running. */
export interface MyWorkCheckOptions {
  readonly joinRunning?: boolean;
}

async function runChecks(page: MyWorkPage, now: () => Date, options: MyWorkCheckOptions): Promise<void> {
  if (!page.isMounted()) return;
  const { container } = page;
  await container.read(myWorkControllerProvider.notifier).getMyWork(options);
  if (!page.isMounted()) return;
  await container.read(notificationControllerProvider.notifier).getUnreadNotification();
  // A tab left while its refresh ran reads no more services.
  if (!page.isMounted()) return;
  const serviceOn = await container.read(positionServiceProvider).isLocationServiceEnabled();
  try {
    if (serviceOn) await reportAndPrompt(page, now);
    else if (page.isMounted())
      void showLocationPermissionDialogOnStart(page.navigator, container.read(appSettingsServiceProvider));
  } catch (error: unknown) {
    logError(error, '_getMyWork error');
    if (page.isMounted()) void showSystemErrorDialog(page.navigator);
  }
}

/**
 * Each visit to my work: the refresh, the position and device reports, then the prompts for what the
 * worker has not given yet, stacked page over page. One run at a time: a call while one runs waits
 * for it instead of stacking every prompt twice.
 */
export class MyWorkChecks {
  #running: Promise<void> | null = null;

  constructor(private readonly now: () => Date = () => new Date()) {}

  getMyWork(page: MyWorkPage, options: MyWorkCheckOptions = {}): Promise<void> {
    if (this.#running !== null) return this.#running;
    const run = runChecks(page, this.now, options).finally(() => {
      if (this.#running === run) this.#running = null;
    });
    this.#running = run;
    return run;
  }
}

/** The checks of the signed-in worker's visits; the run in progress is all it keeps. */
export const myWorkChecksProvider = provider('myWorkChecksProvider', () => new MyWorkChecks(), {
  scope: 'user',
});

/** Offers the newer version once per run, over the tab; the dialog is not waited for. */
export async function checkAppUpdate(page: MyWorkPage): Promise<void> {
  const { container } = page;
  if (!(await checkNewVersion(container, page.isMounted)) || !page.isMounted()) return;
  if (!claimNewVersionOffer(container)) return;
  void showOptionalUpdateDialog(page.navigator, container.read(urlOpenerProvider));
}
