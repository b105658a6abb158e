export { myWorkControllerProvider } from './controllers/my_work_controller';
export { myWorkRepoProvider } from './data/my_work_repository';
export { TodaySectionOriginTab } from './data/today_section_origin_tab';
/** @public Opened by name from other features. */
export { myWorkRouteNames } from './route_names';
export { PlacedAwaitingConfirmationSection, PlacedTodaySection } from './views/my_work_sections';
