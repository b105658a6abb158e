/** @public Opened by name from other features. */
export { receiptsRouteNames } from './route_names';
