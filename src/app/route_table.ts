import { devGalleryEnabled } from '@/core/build_settings';
import { allowLinksTo, type PageLoader, registerRoutes } from '@/core/navigation';
import { devGalleryRoutes } from '@/dev_gallery/gallery_routes';
import type { LandingTabPages } from '@/features/shell';
import { registerLandingTabPages } from '@/features/shell/landing/tab_pages';
import SplashPage from '@/features/shell/pages/splash_page';
import { shellRouteNames } from '@/features/shell/route_names';
import { shellRoutes } from '@/features/shell/shell_routes';
import { signInRoutes } from '@/features/sign_in/sign_in_routes';
import { linkableRouteNames } from './linkable_routes';

export const initialRouteName = shellRouteNames.splash;

// The gallery of shared pieces exists only in development and test builds. Chosen here rather than
// inside the function: only a choice at module level drops the gallery's chunks from other builds.
const galleryRoutes: Record<string, PageLoader> = devGalleryEnabled ? devGalleryRoutes : {};

// Every feature's route names, small leaf modules: the names are registered at the start, the
// loaders of the pages past the login road come with their own chunk (`later_pages`).
const routeNameModules = import.meta.glob<Record<string, unknown>>(
  ['/src/features/*/route_names.ts', '/src/common/route_names.ts'],
  { eager: true },
);

function tableRouteNames(): string[] {
  return Object.values(routeNameModules).flatMap((module) =>
    Object.entries(module).flatMap(([exported, table]) =>
      exported.endsWith('RouteNames') && typeof table === 'object' && table !== null
        ? Object.values(table).filter((name): name is string => typeof name === 'string')
        : [],
    ),
  );
}

const laterPages = () => import('./later_pages');

/** Fetches the later pages' loaders ahead of their first use; a failure waits for that use. */
export function fetchLaterPages(): void {
  laterPages().catch(() => {});
}

function laterPage(name: string): PageLoader {
  return async () => {
    const load = (await laterPages()).laterPageLoaders[name];
    if (load === undefined) throw new Error(`No page is registered for ${name}`);
    return load();
  };
}

// Written out rather than taken from the tab table, which would bring the tabs' texts and icons.
// Here rather than with the later pages: the home tab shows without waiting for their loaders.
function landingTabPages(): LandingTabPages {
  return {
    dailyWork: () => import('@/features/work_board/pages/daily_work_board_page'),
    partTime: () => import('@/features/work_board/pages/part_time_work_board_page'),
    fullTime: () => import('@/features/work_board/pages/full_time_work_board_page'),
    myWork: () => import('@/features/my_work/pages/my_work_tab_page'),
    chat: () => import('@/features/chat/pages/chat_tab_page'),
    profile: () => import('@/features/profile/pages/profile_tab_page'),
  };
}

/**
 * Every page loads lazily except the splash, which is the first screen: importing this table pulls
 * no other page into the first screen's bundle. The pages on the road to the login page load
 * directly, the landing's tabs too; the others through `later_pages`, which the landing fetches once
 * it is drawn (`fetchLaterPages`).
 */
export function registerAppRoutes(): () => void {
  const pages: Record<string, PageLoader> = {
    [shellRouteNames.splash]: async () => ({ default: SplashPage }),
    ...shellRoutes,
    ...signInRoutes,
  };
  for (const name of tableRouteNames()) pages[name] ??= laterPage(name);
  Object.assign(pages, galleryRoutes);
  const removeRoutes = registerRoutes(pages);
  const removeLinks = allowLinksTo(linkableRouteNames);
  const removeTabs = registerLandingTabPages(landingTabPages());
  return () => {
    removeTabs();
    removeLinks();
    removeRoutes();
  };
}
