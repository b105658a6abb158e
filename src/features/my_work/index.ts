export {
  type AppliedJobPageControllerState,
  appliedJobPageControllerProvider,
} from './controllers/applied_job_page_controller';
export {
  hasListedWork,
  type MyWorkController,
  type MyWorkControllerState,
  myWorkControllerProvider,
} from './controllers/my_work_controller';
export {
  noMyWorkProvider,
  showResumePromptProvider,
  unitStatusFilterProvider,
} from './controllers/my_work_providers';
export { type MyWorkRepo, myWorkRepoImplProvider } from './data/my_work_repository';
export { TodaySectionOriginTab } from './data/today_section_origin_tab';
export { myWorkRouteNames } from './route_names';
export type { ScrollElement } from './views/my_work_section_frame';
export { PlacedAwaitingConfirmationSection, PlacedTodaySection } from './views/my_work_sections';
