/**
 * Gives the all-jobs map its header title, Thai for "all jobs".
 */
export const allJobsMapTitle = 'งานทั้งหมด';
