/** @public Opened by name from other features. */
export { documentsRouteNames } from './route_names';
