export const devGalleryRouteNames = {
  gallery: '/__gallery',
} as const;

/** Registered by the app only when VITE_DEV_GALLERY is 'true', so production never ships it. */
export const devGalleryRoutes = {
  [devGalleryRouteNames.gallery]: () => import('./gallery_page'),
} as const;
