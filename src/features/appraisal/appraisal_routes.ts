/*
 * Maps the employer appraisal route to a loader importing its page on demand.
 */
import type { PageLoader } from '@/core/navigation';
import { appraisalRouteNames } from './route_names';

export const appraisalRoutes: Record<string, PageLoader> = {
  [appraisalRouteNames.employerAppraisal]: () => import('./pages/employer_appraisal_page'),
};
