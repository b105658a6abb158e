export { listenResumePreviewErrors } from './controllers/listen_resume_preview_errors';
export { openResumePreviewFromProfile } from './controllers/open_resume_preview_from_profile';
export {
  type ProfileResumePreviewController,
  ProfileResumePreviewControllerState,
  profileResumePreviewControllerProvider,
} from './controllers/profile_resume_preview_controller';
export {
  type ResumeController,
  ResumeControllerState,
  refreshResumeProgressive,
  resumeControllerProvider,
} from './controllers/resume_controller';
export { type ResumeOverviewPorts, resumeOverviewPortsProvider } from './controllers/resume_ports';
export { resumeProgressiveProvider } from './controllers/resume_progress';
export { type ResumeRepo, resumeRepoImplProvider } from './data/resume_repository';
export { resumeRouteNames } from './route_names';
