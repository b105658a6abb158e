import { stateProvider } from '@/core/providers';

// App-wide holders of the home tabs; those declared `user` are reset at sign-out.

export { currentUserProvider } from '@/data/user/current_user';
export { openProfileAfterRegistrationProvider } from '@/data/user/open_profile_after_registration';

/** Set by the sign-in to what it was told: the profile tab opens once the daily tab is shown. */
export const openProfileAfterSignInProvider = stateProvider('openProfileAfterSignInProvider', () => false, {
  scope: 'user',
});

/** True while the daily list loads a first page. */
export const dailyLoadingProvider = stateProvider('dailyLoadingProvider', () => false, { scope: 'user' });

/** True while the daily list loads its next page. */
export const dailyLoadingMoreProvider = stateProvider('dailyLoadingMoreProvider', () => false, {
  scope: 'user',
});

/** Set once the last announcement pop-up of this run has been closed: no pop-up opens again. */
export const announcementsDoneProvider = stateProvider('announcementsDoneProvider', () => false, {
  scope: 'user',
});
