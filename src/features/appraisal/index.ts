export {
  type EmployerAppraisalRepo,
  employerAppraisalRepoProvider,
} from './data/employer_appraisal_repository';
/** @public Opened by name from other features. */
export { appraisalRouteNames } from './route_names';
