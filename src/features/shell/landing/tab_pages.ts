import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { LandingTabKey } from './landing_tabs';

export type TabPageModule = { readonly default: ComponentType };
export type TabPageLoader = () => Promise<TabPageModule>;
export type LandingTabPages = Readonly<Record<LandingTabKey, TabPageLoader>>;

let registered: Partial<Record<LandingTabKey, TabPageLoader>> = {};
const components = new Map<TabPageLoader, LazyExoticComponent<ComponentType>>();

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

/** The tab's page as a lazy component, one per loader; none when no page is registered. */
export function landingTabPage(key: LandingTabKey): LazyExoticComponent<ComponentType> | null {
  const loader = registered[key];
  if (loader === undefined) return null;
  let component = components.get(loader);
  if (component === undefined) {
    component = lazy(loader);
    components.set(loader, component);
  }
  return component;
}
