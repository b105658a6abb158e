export { workMapRouteNames } from './route_names';
