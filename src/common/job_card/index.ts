export { JobCard, type JobCardProps } from './job_card';
