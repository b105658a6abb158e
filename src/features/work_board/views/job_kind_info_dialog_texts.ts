/**
 * Thai texts of the job-kind dialog; remarkPrefix ends in a space because the remark is appended
 * straight after it.
 */
export const jobKindTexts = {
  guaranteeHeading: 'Tallora การันตี คืออะไร ?',
  guaranteeQuestion: 'งานที่ได้รับการรับรองจาก Tallora เป็นยังไง?',
  employerHeading: 'Employer หางานด่วน คืออะไร ?',
  employerQuestion: 'งานที่เป็น Employer หางานด่วน เป็นยังไง?',
  jobPostHeading: 'Job Posting ประกาศงาน คืออะไร ?',
  jobPostQuestion: 'งานที่เป็น Job Posting ประกาศงาน เป็นยังไง?',
  remarkPrefix: 'หมายเหตุ : ',
} as const;
