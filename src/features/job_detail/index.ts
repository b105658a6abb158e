export { isFullTimeWork, jobTypeWord, locationText } from './data/job_detail_texts';
export { branchUnitsForPicker } from './data/part_time_grouping';
// What the offers' detail page shares with the job pages.
export { PartTimeMainEntity, Working } from './data/part_time_records';
export { hasFullTimeApplication } from './data/registration_rules';
/** @public Opened by name from other features. */
export { jobDetailRouteNames } from './route_names';
export {
  returnHomeAfterApply,
  showJobApplyErrorDialog,
  showJobApplySuccessDialog,
} from './views/apply_dialogs';
export { FullTimeJobSections, PartTimeJobSections } from './views/job_detail_sections';
export { WorkBadges } from './views/work_badges';
