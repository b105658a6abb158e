export {
  type AppliedJobPageControllerState,
  appliedJobPageControllerProvider,
} from './controllers/applied_job_page_controller';
export {
  type MyWorkController,
  type MyWorkControllerState,
  myWorkControllerProvider,
} from './controllers/my_work_controller';
export { type MyWorkRepo, myWorkRepoImplProvider } from './data/my_work_repository';
export { myWorkRefreshCounterProvider } from './my_work_refresh_counter';
