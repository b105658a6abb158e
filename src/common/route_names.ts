/** Names under which the app registers the shared pages (see common_routes.ts). */
export const commonRouteNames = {
  documentPreview: '/documentPreview',
  pictureGallery: '/pictureGallery',
  about: '/about',
  venuePicker: '/venuePicker',
  workEvidenceCamera: '/workEvidenceCamera',
  documentCamera: '/documentCamera',
  photoPreview: '/photoPreview',
} as const;
