export { resumeRouteNames } from './route_names';
