export { resumeProgressProvider } from './controllers/resume_progress';
/** @public Opened by name from other features. */
export { resumeRouteNames } from './route_names';
