export { CheckInCard } from './data/check_in_out_records';
/** @public Opened by name from other features. */
export { attendanceRouteNames } from './route_names';
export { showLeaderQrDialog } from './views/leader_qr_dialog';
