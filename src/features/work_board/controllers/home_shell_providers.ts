import { stateProvider } from '@/core/providers';
import { currentUserProvider } from '@/features/profile';

// App-wide holders of the home tabs. Those of one worker's data are in `workBoardUserScopedHolders`:
// the sign-out resets them, so nothing of one worker is left to the next.

// The profile keeps the worker's record; it is reset with this tab's holders at sign-out.
export { currentUserProvider };

/** Set by the sign-in to what it was told: the profile tab opens once the daily tab is shown. */
export const openProfileAfterSignInProvider = stateProvider('openProfileAfterSignInProvider', () => false);

/** Set by the registration-success dialog's resume button; the resume flow clears it. */
export const openProfileAfterRegistrationProvider = stateProvider(
  'openProfileAfterRegistrationProvider',
  () => false,
);

/** True while the daily list loads a first page. */
export const dailyLoadingProvider = stateProvider('dailyLoadingProvider', () => false);

/** True while the daily list loads its next page. */
export const dailyLoadingMoreProvider = stateProvider('dailyLoadingMoreProvider', () => false);

/** Set once the last announcement pop-up of this run has been closed: no pop-up opens again. */
export const announcementsDoneProvider = stateProvider('announcementsDoneProvider', () => false);

/** The worker's unread notifications, for the header's bell. */
export const unreadNotificationCountProvider = stateProvider('unreadNotificationCountProvider', () => 0);

/** The holders of one signed-in worker's data, which the sign-out resets. */
export const workBoardUserScopedHolders = [
  currentUserProvider,
  openProfileAfterSignInProvider,
  openProfileAfterRegistrationProvider,
  announcementsDoneProvider,
  unreadNotificationCountProvider,
] as const;
