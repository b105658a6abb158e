export {
  type ResumeController,
  ResumeControllerState,
  refreshResumeProgressive,
  resumeControllerProvider,
} from './controllers/resume_controller';
export { type ResumeOverviewPorts, resumeOverviewPortsProvider } from './controllers/resume_ports';
export { resumeProgressiveProvider } from './controllers/resume_progressive_provider';
export { type ResumeRepo, resumeRepoImplProvider } from './data/resume_repository';
export { resumeRouteNames } from './route_names';
