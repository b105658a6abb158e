export { availabilityRouteNames } from './route_names';
