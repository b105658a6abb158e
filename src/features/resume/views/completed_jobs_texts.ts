/** The completed-jobs page's own fixed wording. */
export const completedJobsTexts = {
  title: 'งานที่สำเร็จ',
  regular: 'งานประจำ',
  partTime: 'งานพาร์ทไทม์',
  guaranteed: 'Tallora การันตี',
} as const;
