export {
  areaSearchResultProvider,
  bankListProvider,
  bankOfBookBank,
  bookBankProvider,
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
export { pagesToCome, profileRouteNames } from './route_names';
