/** Route names of the consent pages. */
export const consentRouteNames = {
  /** Arguments: `ConsentDocumentArgs`. */
  consentDocument: '/consentDocument',
} as const;
