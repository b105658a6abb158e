export { areaSearchResultProvider } from './controllers/profile_shared_providers';
export { CertificateItemStatus } from './data/certificate_item_status';
/** @public The profile home's reads, which that page calls. */
export {
  type ProfileFirstPageRepo,
  profileFirstPageRepoImplProvider,
} from './data/profile_first_page_repository';
/** @public Opened by name from other features. */
export { profileRouteNames } from './route_names';
