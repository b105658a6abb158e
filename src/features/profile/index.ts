export {
  areaSearchResultProvider,
  bankListProvider,
  bankOfBookBank,
  bookBankProvider,
  currentUserProvider,
  idCardCertificateProvider,
  resumeCardVisibleProvider,
  selectedAreaProvider,
  userConsentProvider,
} from './controllers/profile_shared_providers';
export {
  UserRepoController,
  UserRepoControllerState,
  userRepoControllerProvider,
} from './controllers/user_repo_controller';
export { CertificateItemStatus } from './data/certificate_item_status';
export { deviceDescription, deviceDescriptionOf } from './data/device_description';
export { type UploadProfileImage, uploadProfileImageProvider } from './data/profile_image_upload';
export { RequestUpdatePersonalInfo } from './data/request_update_personal_info';
export { ScreenType } from './data/screen_type';
export { type UserEnvironment, userEnvironmentReport } from './data/user_environment_report';
export {
  type UserEnvironmentAnswers,
  type UserRepo,
  userRepoProvider,
} from './data/user_repository';
export { profileRouteNames } from './route_names';
