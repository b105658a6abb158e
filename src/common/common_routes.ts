import { commonRouteNames } from './route_names';

/** Lazy loaders of the shared pages; each page is its own chunk. */
export const commonRoutes = {
  [commonRouteNames.documentPreview]: () => import('./document_preview/document_preview_page'),
  [commonRouteNames.pictureGallery]: () => import('./picture_gallery/picture_gallery_page'),
  [commonRouteNames.about]: () => import('./about/about_us_page'),
  [commonRouteNames.venuePicker]: () => import('./venue_picker/venue_picker_page'),
  [commonRouteNames.photoPreview]: () => import('./photo_preview/photo_preview_page'),
} as const;
