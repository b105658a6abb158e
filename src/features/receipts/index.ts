export { showOperationFailedDialog } from './controllers/operation_failed_dialog';
export { receiptsRouteNames } from './route_names';
