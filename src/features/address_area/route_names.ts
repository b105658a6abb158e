/** Route names of the address-area pages. */
export const addressAreaRouteNames = {
  /** Arguments: `{ initialText }`, the text the search field starts with. */
  provincePicker: '/provincePicker',
} as const;
