export {
  DailyWorkController,
  DailyWorkControllerState,
  dailyWorkControllerProvider,
} from './controllers/daily_work_controller';
export {
  announcementsDoneProvider,
  currentUserProvider,
  openProfileAfterSignInProvider,
} from './controllers/home_shell_providers';
export { type BoardRepo, boardRepoProvider } from './data/board_repository';
export { DailyWorkEntity, DailyWorkGroupResponse, UrgentWorksEntity } from './data/daily_work_entity';
export { dailyWorkRepoProvider } from './data/daily_work_repository';
export { JobNearByLocationEntity, JobNearbyMapEntity } from './data/job_nearby_records';
export { rightJobForYouRepoProvider } from './data/right_job_for_you_repository';
// The board lists and the work-application calls that the job pages and the offers make too.
export { type WorkBoardRepo, workBoardRepoProvider } from './data/work_board_repository';
export {
  type GetWorkMapLocations,
  type GetWorksAtLocation,
  mapLocationsProvider,
  worksAtLocationProvider,
} from './data/work_map_repository';
/** @public Opened by name from other features. */
export { workBoardRouteNames } from './route_names';
export { HomeTabHeader } from './views/home_tab_header';
export { NearbyJobCard } from './views/nearby_job_card';
export { SimilarJobsSection } from './views/similar_jobs_section';
