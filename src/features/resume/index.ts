export { resumeProgressProvider } from './controllers/resume_progress';
export { resumeRouteNames } from './route_names';
