export { JobCard, type JobCardProps } from './job_card';
export { clockText, isCheckInOpen, leaveHours, postedAgoText } from './job_card_texts';
