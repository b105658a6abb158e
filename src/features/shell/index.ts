export {
  bottomBarHeightProvider,
  fullBottomBarHeight,
  launchUserProvider,
  myWorkTabRequestProvider,
  optionalUpdateShownProvider,
} from './controllers/landing_providers';
export { landingTabIndexProvider } from './controllers/landing_tab_index_provider';
export { checkNewVersion, claimNewVersionOffer } from './controllers/new_version';
export { openFreshLanding } from './controllers/open_fresh_landing';
export { openUrlIfPossible } from './controllers/store_page';
export { requestStoreReview } from './controllers/store_review';
export { type LaunchRepo, launchRepoProvider } from './data/launch_repository';
export { splashScreenRepoProvider } from './data/splash_repository';
export { showLocationPermissionDialogOnStart, showOptionalUpdateDialog } from './dialogs/home_dialogs';
export { type LandingTabKey, landingTabIndexOf } from './landing/landing_tabs';
export type { LandingTabPages } from './landing/tab_pages';
export type { LandingSteps } from './landing_steps';
export {
  defaultLaunchHooks,
  type LaunchHooks,
  launchHooksProvider,
  type PageRouteIntent,
  type RouteIntentFlags,
} from './launch_hooks';
/** @public Opened by name from other features. */
export { shellRouteNames } from './route_names';
