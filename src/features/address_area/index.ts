/** @public The area search that fills the picker's hits. */
export { type AreaSearchPage, searchCountryAreas } from './controllers/search_country_areas';
/** @public Opened by name from other features. */
export { addressAreaRouteNames } from './route_names';
