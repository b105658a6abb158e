/** @public The profile home's resume shortcut opens the viewer through it. */

export { resumeProgressiveProvider } from '@/data/resume/resume_progress';
export { openResumePreviewFromProfile } from './controllers/open_resume_section';
/** @public The personal-information page creates its form and schedules the fill. */
export {
  createPersonalInfoFormState,
  type PersonalInfoFillDeps,
  type PersonalInfoFormState,
  type PersonalInfoOpening,
  schedulePersonalInfoFormFill,
} from './controllers/personal_info_form_fill';
/** @public The personal-information page reads its choice lists. */
export {
  ProfilePersonalInfoPageControllerState,
  profilePersonalInfoPageControllerProvider,
} from './controllers/personal_info_page_controller';
/** @public Pages that refresh the completeness keep its controller alive. */
export { refreshResumeProgressive, resumeControllerProvider } from './controllers/resume_controller';
export { type PersonalInfoRepo, profilePersonalInfoPageRepoProvider } from './data/personal_info_repository';
export { SocialPlatformEntity } from './data/social_platform_entity';
/** @public The personal-information page's vehicle choices. */
export { VehicleProfileEntity } from './data/vehicle_profile_entity';
/** @public Opened by name from other features. */
export { resumeRouteNames } from './route_names';
export { AvailableTimeDaySection } from './views/available_day_section';
export { AvailableTimeJobTypeSection } from './views/available_job_type_section';
export { AvailableTimeTimeSection } from './views/available_time_section';
/** @public Form pages drop the focus on a tap outside their fields. */
export { blurOutsideFields } from './views/section_page_pieces';
