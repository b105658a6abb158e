export { areaSearchResultProvider, selectedAreaProvider } from './controllers/profile_shared_providers';
export { userRepoControllerProvider } from './controllers/user_repo_controller';
export { CertificateItemStatus } from './data/certificate_item_status';
/** @public Opened by name from other features. */
export { profileRouteNames } from './route_names';
