/** @public Opened by name from other features. */
export { workHistoryRouteNames } from './route_names';
