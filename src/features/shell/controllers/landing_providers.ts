import { stateProvider } from '@/core/providers';
import { LaunchUser } from '../data/launch_user';

/** Every change of its value switches the landing page to the my-work tab. */
export const myWorkTabRequestProvider = stateProvider('myWorkTabRequestProvider', () => 0, { scope: 'app' });

/** Shown height of the landing page's bottom bar: 60 fully shown, 0 hidden while scrolling. */
export const bottomBarHeightProvider = stateProvider('bottomBarHeightProvider', () => 60, { scope: 'app' });

export const fullBottomBarHeight = 60;

/** The signed-in worker's profile as the start loaded it; empty before the first load. */
export const launchUserProvider = stateProvider('launchUserProvider', () => LaunchUser.empty, {
  scope: 'user',
});

/** Set once the home tab has offered the optional update: it is offered once per process. */
export const optionalUpdateShownProvider = stateProvider('optionalUpdateShownProvider', () => false, {
  scope: 'app',
});
