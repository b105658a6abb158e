export { documentsRouteNames } from './route_names';
