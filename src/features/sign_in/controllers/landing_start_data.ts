import { guestBearerToken, readAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import { reportUserEnvironment } from '@/data/user/user_environment';
import { isNoAvailableTime } from '@/models/no_available_time';
import { availableTimeReaderProvider } from '../data/landing_start_repository';
import { signInDialogsProvider } from './sign_in_dialogs';

const daysPerYear = 365;
// As the prompt rule stands: whole years since the record's date must pass 400.
const personalInfoYearsLimit = 400;

/** What the daily-work page tells of itself when it loads the start data. */
export interface LandingStartPage {
  /** The page's own flag: set, it skips the home-summary refresh. */
  readonly skipHomeSummary: boolean;
  /** False once the page has gone (the prompts then open nothing). */
  hasContext(): boolean;
}

/** The worker's record as the prompts read it. */
export interface LandingUserFacts {
  /** The yes-or-no field of the user-record step. */
  readonly recordFlag: boolean;
  /** Either of the two fields of the personal-info step is missing. */
  readonly personalInfoMissing: boolean;
  /** The date the personal-info step counts from; none when the record has none. */
  readonly personalInfoDate: Date | null;
}

/** What the first screen's start needs of the features around it; the work board supplies them. */
export interface LandingStartServices {
  refreshWorksForCurrentLocation(): Promise<void>;
  refreshHomeSummary(): Promise<void>;
  isAppUpdateRequired(): Promise<boolean>;
  /** Sets the app-wide update-dialog flag and shows the dialog. */
  showUpdateDialog(): void;
  checkConsent(): Promise<void>;
  loadUnreadNotificationCount(): Promise<void>;
  loadAnnouncePopup(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  openAvailableTimePage(): void;
  userFacts(): LandingUserFacts;
  openUserRecordPage(): void;
  openPersonalInfoPage(): void;
  /** The first page of notifications (20 a page), the pop-up's choice of them, the pop-up and the read mark. */
  loadNotifications(): Promise<readonly unknown[]>;
  selectPopupNotifications(items: readonly unknown[]): readonly unknown[];
  showNotificationPopup(items: readonly unknown[]): void;
  markNotificationRead(item: unknown): Promise<void>;
  now(): Date;
}

async function availableTimeStep(reader: Reader, services: LandingStartServices): Promise<void> {
  try {
    const time = await reader.read(availableTimeReaderProvider).read();
    if (time.userAvailableTimeID === null) services.openAvailableTimePage();
  } catch (error) {
    if (isNoAvailableTime(error)) {
      services.openAvailableTimePage();
      return;
    }
    void reader.read(signInDialogsProvider).showExceptionDialog(error);
  }
}

/** Whole days from `from` to `now`, divided by 365 without remainder. */
export function wholeYearsSince(from: Date, now: Date): number {
  const days = Math.floor((now.getTime() - from.getTime()) / 86_400_000);
  return Math.trunc(days / daysPerYear);
}

function personalInfoStep(page: LandingStartPage, services: LandingStartServices): void {
  if (!page.hasContext()) return;
  const facts = services.userFacts();
  if (facts.personalInfoMissing || facts.personalInfoDate === null) {
    services.openPersonalInfoPage();
    return;
  }
  if (wholeYearsSince(facts.personalInfoDate, services.now()) > personalInfoYearsLimit)
    services.openPersonalInfoPage();
}

async function notificationPopupStep(page: LandingStartPage, services: LandingStartServices): Promise<void> {
  if (!page.hasContext()) return;
  const items = await services.loadNotifications();
  if (items.length === 0) return;
  const chosen = services.selectPopupNotifications(items);
  const first = chosen[0];
  if (first === undefined) return;
  services.showNotificationPopup(chosen);
  await services.markNotificationRead(first);
}

/**
 * The daily-work page's start: fresh works and summary, the update check, then for a signed-in
 * worker the notices, the device report and the prompts for missing data, each awaited in turn.
 */
export async function loadLandingStartData(
  reader: Reader,
  page: LandingStartPage,
  services: LandingStartServices,
): Promise<void> {
  await services.refreshWorksForCurrentLocation();
  if (!page.skipHomeSummary) await services.refreshHomeSummary();
  if ((await services.isAppUpdateRequired()) && page.hasContext()) services.showUpdateDialog();
  if ((await readAccessToken()) === guestBearerToken()) return;
  services.checkConsent().catch((error: unknown) => logError(error, 'checkConsent'));
  await services.loadUnreadNotificationCount();
  await services.loadAnnouncePopup();
  if (!(await services.isSignedIn())) return;
  try {
    await reportUserEnvironment(reader);
  } catch (error) {
    logError(error, 'updateUserEnvironment error');
  }
  await availableTimeStep(reader, services);
  if (!services.userFacts().recordFlag && page.hasContext()) services.openUserRecordPage();
  personalInfoStep(page, services);
  await notificationPopupStep(page, services);
}
