export const devGalleryRouteNames = {
  gallery: '/__gallery',
} as const;

/**
 * Registered by the app only when VITE_DEV_GALLERY is 'true', so production never ships it. The key is
 * written out: a computed key keeps the bundler from dropping the unused table and its page chunk.
 */
export const devGalleryRoutes = {
  '/__gallery': () => import('./gallery_page'),
} as const;
