export {
  areaSearchResultProvider,
  bankListProvider,
  bankOfBookBank,
  bookBankProvider,
  idCardCertificateProvider,
  selectedAreaProvider,
} from './controllers/profile_shared_providers';
export { userRepoControllerProvider } from './controllers/user_repo_controller';
export { CertificateItemStatus } from './data/certificate_item_status';
export type { IdCardFormValues } from './data/id_card_certificate_body';
export { type IdCardRepo, idCardRepoProvider } from './data/id_card_repository';
/** @public Opened by name from other features. */
export { profileRouteNames } from './route_names';
