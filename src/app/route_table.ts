import { type PageLoader, registerRoutes } from '@/core/navigation';

export const initialRouteName = '/';

// Every page loads lazily: importing the table pulls no page into the first screen.
export function registerAppRoutes(): () => void {
  const pages: Record<string, PageLoader> = {
    '/': () => import('./placeholder_home_page'),
  };
  return registerRoutes(pages);
}
