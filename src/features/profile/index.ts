export {
  areaSearchResultProvider,
  bankListProvider,
  bankOfBookBank,
  bookBankProvider,
  idCardCertificateProvider,
  selectedAreaProvider,
  userConsentProvider,
} from './controllers/profile_shared_providers';
export { CertificateItemStatus } from './data/certificate_item_status';
export { deviceDescription, deviceDescriptionOf } from './data/device_description';
export { type UserEnvironment, userEnvironmentReport } from './data/user_environment_report';
export {
  type UserEnvironmentAnswers,
  type UserRepo,
  userRepoProvider,
} from './data/user_repository';
export { profileRouteNames } from './route_names';
