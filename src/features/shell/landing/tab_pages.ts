import type { ComponentType } from 'react';
import { withFreshRetry } from '@/core/navigation';
import type { LandingTabKey } from './landing_tabs';

export type TabPageModule = { readonly default: ComponentType };
export type TabPageLoader = () => Promise<TabPageModule>;
export type LandingTabPages = Readonly<Record<LandingTabKey, TabPageLoader>>;

let registered: Partial<Record<LandingTabKey, TabPageLoader>> = {};
// A cache of loaded modules, as the browser keeps them: pure, so it may outlive a container.
const loadedComponents = new Map<TabPageLoader, ComponentType>();
const retryingLoaders = new Map<TabPageLoader, TabPageLoader>();

/**
 * The app names each tab's page module (each its feature's own page, loaded lazily): the landing
 * page cannot import features' pages itself. Returns the step that removes them again.
 */
export function registerLandingTabPages(pages: Partial<LandingTabPages>): () => void {
  const previous = registered;
  registered = { ...registered, ...pages };
  const installed = registered;
  return () => {
    if (registered === installed) registered = previous;
  };
}

/** The tab's page loader; none when no page is registered. */
export function landingTabPage(key: LandingTabKey): TabPageLoader | null {
  return registered[key] ?? null;
}

/** Loads a tab's page, once per loader; a failed load is forgotten so that a retry fetches it again. */
export function loadTabPage(loader: TabPageLoader): Promise<ComponentType> {
  const cached = loadedComponents.get(loader);
  if (cached !== undefined) return Promise.resolve(cached);
  let retrying = retryingLoaders.get(loader);
  if (retrying === undefined) {
    retrying = withFreshRetry(loader);
    retryingLoaders.set(loader, retrying);
  }
  return retrying().then((module) => {
    loadedComponents.set(loader, module.default);
    return module.default;
  });
}

export function loadedTabPage(loader: TabPageLoader): ComponentType | undefined {
  return loadedComponents.get(loader);
}
