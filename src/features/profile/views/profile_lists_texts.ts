/** The fixed Thai texts of the saved-jobs and work-history pages. */
export const profileListsTexts = {
  noSavedJobs: 'ไม่มีงานที่บันทึกไว้',
  completedWorks: 'งานที่ทำสำเร็จ',
  companiesWorkedFor: 'บริษัทที่เคยร่วมงาน',
  works: (count: number) => `${count} งาน`,
} as const;
