import { stateProvider } from '@/core/providers';
import { UserEntity } from '@/models/user_entity';
import { perSignedInWorker } from './signed_in_session';

// App-wide holders of the home tabs. Those of one worker's data start empty again when the signed-in
// account changes, so a sign-out leaves nothing of one worker to the next.

/** The signed-in worker's profile; the empty profile before the first load. */
export const currentUserProvider = stateProvider('currentUserProvider', (ref) =>
  perSignedInWorker(ref, UserEntity.empty),
);

/** Set by the sign-in to what it was told: the profile tab opens once the daily tab is shown. */
export const openProfileAfterSignInProvider = stateProvider('openProfileAfterSignInProvider', (ref) =>
  perSignedInWorker(ref, false),
);

/** Set by the registration-success dialog's resume button; the resume flow clears it. */
export const openProfileAfterRegistrationProvider = stateProvider(
  'openProfileAfterRegistrationProvider',
  (ref) => perSignedInWorker(ref, false),
);

/** True while the daily list loads a first page. */
export const dailyLoadingProvider = stateProvider('dailyLoadingProvider', () => false);

/** True while the daily list loads its next page. */
export const dailyLoadingMoreProvider = stateProvider('dailyLoadingMoreProvider', () => false);

/** Set once the last announcement pop-up of this run has been closed: no pop-up opens again. */
export const announcementsDoneProvider = stateProvider('announcementsDoneProvider', (ref) =>
  perSignedInWorker(ref, false),
);

/** The worker's unread notifications, for the header's bell. */
export const unreadNotificationCountProvider = stateProvider('unreadNotificationCountProvider', (ref) =>
  perSignedInWorker(ref, 0),
);
