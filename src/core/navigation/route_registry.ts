import type { ComponentType } from 'react';
import { withFreshRetry } from './fresh_import';

/** A named page takes no props; it reads its arguments with `useRouteArgs()`. */
export type PageComponent = ComponentType<object>;
export type PageModule = PageComponent | { readonly default: PageComponent };
export type PageLoader = () => Promise<PageModule>;

interface Registration {
  readonly loader: PageLoader;
  component?: PageComponent;
  loading?: Promise<PageComponent>;
}

const registry = new Map<string, Registration>();
// Names an outside link may open. Kept apart from the registry: most pages expect arguments that
// only the app itself gives, and a link's query must not stand in for them.
const linkable = new Map<string, number>();

/**
 * Adds named routes, each with the loader of its page module (a default export or the
 * component itself). Returns the function that removes these registrations again.
 */
export function registerRoutes(table: Readonly<Record<string, PageLoader>>): () => void {
  const added = Object.entries(table).map(([name, loader]) => {
    const registration: Registration = { loader: withFreshRetry(loader) };
    registry.set(name, registration);
    return [name, registration] as const;
  });
  return () => {
    for (const [name, registration] of added) {
      if (registry.get(name) === registration) registry.delete(name);
    }
  };
}

/** Lets outside links open these routes; returns the step that takes the permission back. */
export function allowLinksTo(names: readonly string[]): () => void {
  for (const name of names) linkable.set(name, (linkable.get(name) ?? 0) + 1);
  let allowed = true;
  return () => {
    if (!allowed) return;
    allowed = false;
    for (const name of names) {
      const count = (linkable.get(name) ?? 0) - 1;
      if (count > 0) linkable.set(name, count);
      else linkable.delete(name);
    }
  };
}

export function isRouteRegistered(name: string): boolean {
  return registry.has(name);
}

function registrationOf(name: string): Registration {
  const registration = registry.get(name);
  if (registration === undefined) throw new Error(`No route is registered as "${name}"`);
  return registration;
}

function componentOf(module: PageModule): PageComponent {
  return typeof module === 'object' && 'default' in module ? module.default : module;
}

/** The page component when its module has already loaded. */
export function loadedPage(name: string): PageComponent | undefined {
  return registry.get(name)?.component;
}

/** Loads a page module once; a failed load is forgotten so that the next visit tries again. */
export function loadPage(name: string): Promise<PageComponent> {
  const registration = registrationOf(name);
  if (registration.component !== undefined) return Promise.resolve(registration.component);
  if (registration.loading !== undefined) return registration.loading;
  const loading = registration.loader().then(
    (module) => {
      const component = componentOf(module);
      registration.component = component;
      registration.loading = undefined;
      return component;
    },
    (error: unknown) => {
      registration.loading = undefined;
      throw error;
    },
  );
  registration.loading = loading;
  return loading;
}

export interface DeepLinkTarget {
  readonly name: string;
  readonly args: Readonly<Record<string, string>>;
}

function routePathOf(url: URL): string {
  // A custom scheme puts the first segment in the host: tallora://jobDetail?id=1.
  const path =
    url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : `/${url.host}${url.pathname}`;
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/**
 * Maps a link to a registered route that links may open, with its query arguments; null for
 * anything else.
 */
export function resolveDeepLink(link: string | URL): DeepLinkTarget | null {
  let url: URL;
  try {
    url = typeof link === 'string' ? new URL(link, 'http://localhost') : link;
  } catch {
    return null;
  }
  let name: string;
  try {
    name = decodeURIComponent(routePathOf(url));
  } catch {
    return null;
  }
  if (!registry.has(name) || !linkable.has(name)) return null;
  return { name, args: Object.fromEntries(url.searchParams) };
}
