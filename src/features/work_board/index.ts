export {
  UrgentWorkInWorkBoardController,
  UrgentWorkInWorkBoardControllerState,
  urgentWorkInWorkBoardControllerProvider,
  WorkAdsController,
  WorkAdsControllerState,
  workAdsControllerProvider,
} from './controllers/board_list_controllers';
export {
  type DailyTabHost,
  DailyWorkController,
  DailyWorkControllerState,
  dailyDateText,
  dailyWorkControllerProvider,
} from './controllers/daily_work_controller';
export {
  announcementsDoneProvider,
  currentUserProvider,
  dailyLoadingMoreProvider,
  openProfileAfterRegistrationProvider,
  openProfileAfterSignInProvider,
  unreadNotificationCountProvider,
} from './controllers/home_shell_providers';
export {
  RightJobForYouController,
  RightJobForYouControllerState,
  rightJobForYouControllerProvider,
} from './controllers/right_job_for_you_controller';
export {
  WorkBoardFilterController,
  WorkBoardFilterControllerState,
  workBoardFilterControllerProvider,
} from './controllers/work_board_filter_controller';
export { AnnouncePopupEntity, AnnouncePopupResponse } from './data/announce_popup_entity';
export { UrgentWorkInWorkBoardEntity, WorkAdsEntity } from './data/board_lists';
export { type BoardRepository, boardRepoProvider } from './data/board_repository';
export { DailyWorkEntity, DailyWorkGroupResponse, UrgentWorksEntity } from './data/daily_work_entity';
export { type DailyWorkRepository, dailyWorkRepoProvider } from './data/daily_work_repository';
export { defaultFilter, FilterEntity } from './data/filter_entity';
export { type FilterRepository, filterRepoImplProvider } from './data/filter_repository';
export { JobNearByLocationEntity, JobNearbyMapEntity } from './data/job_nearby_records';
export { RightJobForYouEntity } from './data/right_job_for_you_entity';
export {
  type RightJobForYouRepository,
  rightJobForYouRepoImplProvider,
} from './data/right_job_for_you_repository';
export { RightJobForYouType } from './data/right_job_for_you_type';
export { SHOW_ANNOUNCE_PREF_KEY } from './data/shown_announcements';
// The board lists and the work-application calls that the job pages and the offers make too.
export { type WorkBoardRepository, workBoardRepoProvider } from './data/work_board_repository';
export { WorkCategoryEntity, WorkCategoryGroup, WorkCategoryResponse } from './data/work_category';
export {
  type GetWorkMapLocations,
  type GetWorksAtLocation,
  isSelectionMarker,
  mapLocationsProvider,
  workMapRepoProvider,
  worksAtLocationProvider,
} from './data/work_map_repository';
export { workBoardRouteNames } from './route_names';
export { NearbyJobCard } from './views/nearby_job_card';
export { SimilarJobsSection, type SimilarJobsSectionProps } from './views/similar_jobs_section';
