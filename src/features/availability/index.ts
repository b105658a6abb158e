/** @public Opened by name from other features. */
export { availabilityRouteNames } from './route_names';
