/*
 * Maps the evaluation route's name to a loader that imports the page on demand.
 */
import type { PageLoader } from '@/core/navigation';
import { jobEvaluationRouteNames } from './route_names';

export const jobEvaluationRoutes: Record<string, PageLoader> = {
  [jobEvaluationRouteNames.jobEvaluation]: () => import('./pages/job_evaluation_page'),
};
