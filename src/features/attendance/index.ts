export {
  type CheckInOutControllerState,
  checkInOutControllerProvider,
} from './controllers/check_in_out_controller';
export {
  type LeaderController,
  type LeaderControllerState,
  leaderControllerProvider,
} from './controllers/leader_controller';
export {
  type LeaderPageOpening,
  openLeaderCheckInPage,
  openLeaderQrPage,
  openWorkUnitDocumentsPage,
} from './controllers/leader_page_opening';
export { CheckInCard } from './data/check_in_out_records';
export { type CheckInOutRepo, checkInOutRepoProvider } from './data/check_in_out_repository';
export { attendanceRouteNames } from './route_names';
export { showLeaderQrDialog } from './views/leader_qr_dialog';
