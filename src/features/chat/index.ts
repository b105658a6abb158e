/** @public Opened by name from other features. */
export { chatRouteNames } from './route_names';
