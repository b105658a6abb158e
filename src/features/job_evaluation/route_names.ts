/** Route names of the job evaluation pages. */
export const jobEvaluationRouteNames = {
  /** Arguments: `JobEvaluationArgs`. */
  jobEvaluation: '/jobEvaluation',
} as const;
