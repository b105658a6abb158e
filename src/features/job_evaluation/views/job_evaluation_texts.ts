/** Translation keys of the evaluation page. */
export const jobEvaluationTextKeys = {
  title: 'JobEvaluationPage_Title',
  position: 'JobEvaluationPage_Position',
  reviewHint: 'JobEvaluationPage_ReviewHint',
  send: 'JobEvaluationPage_Send',
  faceBad: 'JobEvaluationPage_FaceBad',
  faceNeutral: 'JobEvaluationPage_FaceNeutral',
  faceGood: 'JobEvaluationPage_FaceGood',
  question: 'JobEvaluationPage_Question',
} as const;
