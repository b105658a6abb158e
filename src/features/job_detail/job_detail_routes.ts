// The route names' own module: the work board's face would bring its controllers into the start.
import { workBoardRouteNames } from '@/features/work_board/route_names';
import { jobDetailRouteNames } from './route_names';

/** Lazy loaders of the job pages, under the names the boards' cards open. */
export const jobDetailRoutes = {
  [workBoardRouteNames.jobDetail]: () => import('./pages/job_detail_page'),
  [workBoardRouteNames.dailyJobPostDetail]: () => import('./pages/daily_job_post_detail_page'),
  [workBoardRouteNames.dailyWorkUnitDetail]: () => import('./pages/daily_work_unit_detail_page'),
  [jobDetailRouteNames.partTimePicker]: () => import('./pages/part_time_picker_route_page'),
} as const;
