/** @public Opened by name from other features. */
export { workMapRouteNames } from './route_names';
