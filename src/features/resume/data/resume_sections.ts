/** The overview's thirteen rows in display order, which differs from the back end's numbering. */
export const resumeSections = [
  { key: 'personalInfo', typeID: 11, event: 'user_tab_resume_personal_info' },
  { key: 'documents', typeID: 13, event: 'user_tab_profile_document' },
  { key: 'jobCategories', typeID: 5, event: 'user_tab_resume_job_cate' },
  { key: 'workingLocation', typeID: 8, event: 'user_tab_resume_working_location' },
  { key: 'languages', typeID: 3, event: 'user_tab_resume_language' },
  { key: 'skills', typeID: 2, event: 'user_tab_resume_skills' },
  { key: 'education', typeID: 4, event: 'user_tab_resume_education' },
  { key: 'workExperience', typeID: 1, event: 'user_tab_resume_career_history' },
  { key: 'pictureVideo', typeID: 6, event: 'user_tab_resume_picturevideo' },
  { key: 'certificates', typeID: 10, event: 'user_tab_resume_certificate' },
  { key: 'personality', typeID: 7, event: 'user_tab_resume_personality' },
  { key: 'references', typeID: 12, event: 'user_tab_resume_reference' },
  { key: 'additionalInfo', typeID: 9, event: 'user_tab_resume_additional_info' },
] as const;

/**
 * Indexing the tuple by `number` gives the union of its rows. This relies on `as const` above:
 * without it `key` and `event` would widen to plain strings.
 */
export type ResumeSection = (typeof resumeSections)[number];
/**
 * Follows the table, so a new row extends the union by itself. Look rows up by key or `typeID`,
 * not by position: 'personalInfo' sits at index 0 but has `typeID` 11.
 */
export type ResumeSectionKey = ResumeSection['key'];
