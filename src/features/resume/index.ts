export { availableTimeProvider } from './controllers/available_time_provider';
export { listenResumePreviewErrors } from './controllers/listen_resume_preview_errors';
export { openResumePreviewFromProfile } from './controllers/open_resume_preview_from_profile';
export {
  type AfterFrame,
  createPersonalInfoFormState,
  fillPersonalInfoForm,
  type PersonalInfoFillDeps,
  type PersonalInfoFormState,
  type PersonalInfoOpening,
  type PersonalInfoTexts,
  schedulePersonalInfoFormFill,
} from './controllers/personal_info_form_fill';
export {
  type ProfilePersonalInfoPageController,
  ProfilePersonalInfoPageControllerState,
  profilePersonalInfoPageControllerProvider,
} from './controllers/personal_info_page_controller';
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
export { checkMissingPersonalInfo } from './data/check_missing_personal_info';
export { groupPhone } from './data/group_phone';
export { type PersonalInfoRepo, profilePersonalInfoPageRepoProvider } from './data/personal_info_repository';
export { type ResumeRepo, resumeRepoImplProvider } from './data/resume_repository';
export { SocialPlatformEntity } from './data/social_platform_entity';
export { VehicleProfileEntity } from './data/vehicle_profile_entity';
export { resumeRouteNames } from './route_names';
export { AvailableTimeDaySection } from './views/available_day_section';
export { AvailableTimeJobTypeSection } from './views/available_job_type_section';
export { AvailableTimeTimeSection } from './views/available_time_section';
