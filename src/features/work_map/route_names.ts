/** Named routes of the map pages; the all-jobs map takes over the name the boards open. */
export const workMapRouteNames = {
  /** Arguments: `{ lat, lng }`, the place to show. */
  placeMap: '/placeMap',
} as const;
