/**
 * Wording for the success message that the evaluation dialog shows.
 */
export const evaluationSuccessText = 'ประเมินความพึงพอใจสำเร็จ';
