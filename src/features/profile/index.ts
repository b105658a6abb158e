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
export {
  type ProfileFirstPageRepo,
  profileFirstPageRepoImplProvider,
} from './data/profile_first_page_repository';
export { profileRouteNames } from './route_names';
