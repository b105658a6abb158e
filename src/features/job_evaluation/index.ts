export { chatAppraisalRefreshCounterProvider } from './controllers/chat_appraisal_refresh_counter';
export {
  checkJobEvaluationOnAppOpen,
  type EvaluationIds,
  type JobEvaluationPrompt,
  jobEvaluationHandlerProvider,
} from './controllers/job_evaluation_handler';
export {
  type JobEvaluationPageController,
  type JobEvaluationPageState,
  jobEvaluationPageControllerProvider,
} from './controllers/job_evaluation_page_controller';
export { HandleType } from './data/handle_type';
export { type JobEvaluationRepo, jobEvaluationRepoProvider } from './data/job_evaluation_repository';
export {
  DID_CLOSE_JOB_EVALUATION_KEY,
  JOB_EVALUATION_DATA_KEY,
  jobEvaluationStorageProvider,
} from './data/job_evaluation_storage';
export { RatingScore } from './data/rating_score';
export { jobEvaluationRouteNames } from './route_names';
