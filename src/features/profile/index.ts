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
export { profileRouteNames } from './route_names';
