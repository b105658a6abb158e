export { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
export { runAfterSignIn } from './controllers/after_sign_in';
export {
  type LandingStartServices,
  type LandingUserFacts,
  loadLandingStartData,
} from './controllers/landing_start_data';
export { signedInLoadsProvider } from './controllers/signed_in_loads';
export { availableTimeRepoProvider } from './data/landing_start_repository';
/** @public Opened by name from other features. */
export { signInRouteNames } from './route_names';
