export { answerBackKey, type BackKeyAnswer, homeTabIndex } from './controllers/exit_on_back';
export {
  bottomBarHeightProvider,
  fullBottomBarHeight,
  launchUserProvider,
  myWorkTabRequestProvider,
  optionalUpdateShownProvider,
} from './controllers/landing_providers';
export { landingTabIndexProvider } from './controllers/landing_tab_index_provider';
export { refreshResumeProgress } from './controllers/launch_steps';
export { checkNewVersion, claimNewVersionOffer, isOlderVersion } from './controllers/new_version';
export { checkResumePopup, type ResumePopupCheckDeps } from './controllers/resume_popup_check';
export { splashScreenControllerProvider } from './controllers/splash_screen_controller';
export { openStorePage, openUrlIfPossible } from './controllers/store_page';
export { requestStoreReview } from './controllers/store_review';
export { type LaunchRepo, launchRepoProvider } from './data/launch_repository';
export { splashScreenRepoProvider } from './data/splash_repository';
export { showLocationPermissionDialogOnStart, showOptionalUpdateDialog } from './dialogs/home_dialogs';
export type { LandingArgs } from './landing/landing_args';
export { type LandingTabKey, landingTabIndexOf } from './landing/landing_tabs';
export { type LandingTabPages, registerLandingTabPages, type TabPageLoader } from './landing/tab_pages';
export {
  defaultLandingSteps,
  type LandingSteps,
  landingStepsProvider,
  type StandbyOfferPush,
} from './landing_steps';
export {
  type LaunchHooks,
  launchHooksProvider,
  type NamedRouteIntent,
  type PageRouteIntent,
  type RouteIntentFlags,
} from './launch_hooks';
export { shellRouteNames } from './route_names';
