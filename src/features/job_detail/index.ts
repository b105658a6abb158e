export { jobDetailControllerProvider } from './controllers/job_detail_controller';
export { selectedWorkUnitsProvider } from './controllers/selected_work_units';
export { jobDetailRoutes } from './job_detail_routes';
export { jobDetailRouteNames } from './route_names';
