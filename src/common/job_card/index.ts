export { JobCard } from './job_card';
