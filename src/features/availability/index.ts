export { availableTimeProvider } from './controllers/available_time_provider';
export { availabilityRouteNames } from './route_names';
export {
  AvailableTimeDaySection,
  AvailableTimeJobTypeSection,
  AvailableTimeTimeSection,
} from './views/available_time_sections';
