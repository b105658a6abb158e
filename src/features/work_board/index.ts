// AI work offers and standby offers, for the landing page, the notification routing and my work.
export {
  AiOfferDialogState,
  aiOfferStateOf,
  checkShowSuggestWorkPopup,
} from './controllers/ai_offer_popup';
export {
  UrgentWorkInWorkBoardController,
  UrgentWorkInWorkBoardControllerState,
  urgentWorkInWorkBoardControllerProvider,
  WorkAdsController,
  WorkAdsControllerState,
  workAdsControllerProvider,
} from './controllers/board_list_controllers';
// The boards' pieces that the job pages use.
export { openCompanyProfile, searchCompanyWorks } from './controllers/company_works';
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
  workBoardUserScopedHolders,
} from './controllers/home_shell_providers';
export {
  RightJobForYouController,
  RightJobForYouControllerState,
  rightJobForYouControllerProvider,
} from './controllers/right_job_for_you_controller';
export {
  type SubstituteUnitController,
  selectedSubstituteUserWorkIds,
  setAllSubstitutesSelected,
  setSubstituteSelected,
  substituteUnitProvider,
} from './controllers/substitute_units';
export {
  WorkBoardFilterController,
  WorkBoardFilterControllerState,
  workBoardFilterControllerProvider,
} from './controllers/work_board_filter_controller';
export { AnnouncePopupEntity, AnnouncePopupResponse } from './data/announce_popup_entity';
export { UrgentWorkInWorkBoardEntity, WorkAdsEntity } from './data/board_lists';
export { type BoardRepository, boardRepoProvider } from './data/board_repository';
export { CompanyCoverImages, CompanyProfileEntity } from './data/company_profile_entity';
export { DailyWorkEntity, DailyWorkGroupResponse, UrgentWorksEntity } from './data/daily_work_entity';
export { type DailyWorkRepository, dailyWorkRepoProvider } from './data/daily_work_repository';
export { defaultFilter, FilterEntity } from './data/filter_entity';
export { type FilterRepository, filterRepoImplProvider } from './data/filter_repository';
export { isGuestCaller } from './data/guest_caller';
export { JobNearByLocationEntity, JobNearbyMapEntity } from './data/job_nearby_records';
// Job detail and application: the records and calls of the detail pages.
export { JobPostQuestionEntity, RequestJobPostQuestionEntity } from './data/job_post_question';
export { type JobRouteArgs, readJobRouteArgs } from './data/job_route_args';
export {
  type AcceptJobPostOffer,
  acceptJobPostOfferProvider,
  type JobPostOfferRepository,
  jobPostOfferRepoProvider,
  type SubstituteRepository,
  substituteRepositoryProvider,
} from './data/offer_repositories';
export { refusingApplicationCalls } from './data/refusing_application_calls';
export { RightJobForYouEntity } from './data/right_job_for_you_entity';
export {
  type RightJobForYouRepository,
  rightJobForYouRepoImplProvider,
} from './data/right_job_for_you_repository';
export { RightJobForYouType } from './data/right_job_for_you_type';
export { SHOW_ANNOUNCE_PREF_KEY } from './data/shown_announcements';
export {
  readSubstituteUserWorks,
  SubstituteUserWorkEntity,
} from './data/substitute_user_work_entity';
export {
  answeredErrorCode,
  type IdCardStatus,
  type WorkApplicationRepository,
} from './data/work_application_repository';
export { type WorkBoardRepository, workBoardRepoProvider } from './data/work_board_repository';
export { WorkCardType } from './data/work_card_type';
export { WorkCategoryEntity, WorkCategoryGroup, WorkCategoryResponse } from './data/work_category';
export {
  type GetWorkMapLocations,
  type GetWorksAtLocation,
  isSelectionMarker,
  mapLocationsProvider,
  workMapRepoProvider,
  worksAtLocationProvider,
} from './data/work_map_repository';
export { ItemWorkUnit, TimeRanges, WorkUnitResponse } from './data/work_unit_response';
export { workBoardRouteNames } from './route_names';
export { AiOfferDialog, showAiOfferDialog } from './views/ai_offer_dialog';
export { showCompanyProfileSheet } from './views/company_profile_sheet';
export { HomeTabHeader, type HomeTabHeaderProps } from './views/home_tab_header';
export { NearbyJobCard } from './views/nearby_job_card';
export { usePullToRefresh } from './views/pull_to_refresh';
export { SimilarJobsSection, type SimilarJobsSectionProps } from './views/similar_jobs_section';
export { StandbyConfirmButton, StandbyOfferDateList } from './views/standby_offer_choices';
