/** @public Opened by name from other features. */
export { availabilityRouteNames } from './route_names';
/** @public The development gallery shows the page's sections on their own. */
export {
  AvailableTimeDaySection,
  AvailableTimeJobTypeSection,
  AvailableTimeTimeSection,
} from './views/available_time_sections';
