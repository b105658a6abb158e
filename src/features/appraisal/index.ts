export {
  type EmployerAppraisalOpening,
  loadEmployerAppraisal,
} from './controllers/employer_appraisal_opening';
export {
  type EmployerAppraisalReader,
  employerAppraisalReaderProvider,
} from './data/employer_appraisal_reader';
export {
  type EmployerAppraisalRepo,
  employerAppraisalRepoImplProvider,
} from './data/employer_appraisal_repository';
export { appraisalRouteNames } from './route_names';
