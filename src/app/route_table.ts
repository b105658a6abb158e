import { cameraRoutes } from '@/common/camera/camera_routes';
import { commonRoutes } from '@/common/common_routes';
import { type PageLoader, registerRoutes } from '@/core/navigation';
import { devGalleryRoutes } from '@/dev_gallery/gallery_routes';

export const initialRouteName = '/';

// Every page loads lazily: importing the table pulls no page into the first screen.
export function registerAppRoutes(): () => void {
  const pages: Record<string, PageLoader> = {
    '/': () => import('./placeholder_home_page'),
    ...commonRoutes,
    ...cameraRoutes,
  };
  // The gallery of shared pieces exists only in development and test builds.
  if (import.meta.env.VITE_DEV_GALLERY === 'true') Object.assign(pages, devGalleryRoutes);
  return registerRoutes(pages);
}
