import { devGalleryEnabled } from '@/core/build_settings';
import { allowLinksTo, type PageLoader, registerRoutes } from '@/core/navigation';
import { devGalleryRoutes } from '@/dev_gallery/gallery_routes';
import type { LandingTabKey, LandingTabPages, TabPageLoader } from '@/features/shell';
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

function laterPage(name: string): PageLoader {
  return async () => {
    const load = (await laterPages()).laterPageLoaders[name];
    if (load === undefined) throw new Error(`No page is registered for ${name}`);
    return load();
  };
}

function laterTabPage(key: LandingTabKey): TabPageLoader {
  return async () => (await laterPages()).landingTabPageLoaders[key]();
}

// Written out rather than taken from the tab table, which would bring the tabs' texts and icons.
function landingTabPages(): LandingTabPages {
  return {
    dailyWork: laterTabPage('dailyWork'),
    partTime: laterTabPage('partTime'),
    fullTime: laterTabPage('fullTime'),
    myWork: laterTabPage('myWork'),
    chat: laterTabPage('chat'),
    profile: laterTabPage('profile'),
  };
}

/**
 * Every page loads lazily except the splash, which is the first screen: importing this table pulls
 * no other page into the first screen's bundle. The pages on the road to the login page load
 * directly; the others through `later_pages`, which the landing fetches beside its own page.
 */
export function registerAppRoutes(): () => void {
  const pages: Record<string, PageLoader> = {
    [shellRouteNames.splash]: async () => ({ default: SplashPage }),
    ...shellRoutes,
    [shellRouteNames.landing]: () => {
      // Its tabs and the pages it opens: no wait for their loaders once it is shown.
      laterPages().catch(() => {});
      return shellRoutes[shellRouteNames.landing]();
    },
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
