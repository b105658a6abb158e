import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { FatalStartScreen } from '@/app/fatal_start_screen';
import type { MainDeps, StartedApp } from '@/app/start_app';
import { logError } from '@/core/log/debug_log';
import { SplashView } from '@/features/shell/splash/splash_view';

// The entry holds only the splash's first frame. The app, its routes, texts, network and services
// load after it, from app/start_app.

export type { MainDeps, StartedApp } from '@/app/start_app';

// The page's HTML already shows the splash: React adopts that markup instead of drawing it again,
// so taking over changes nothing on screen. Without it (tests) the splash is drawn at once.
function showSplash(rootElement: HTMLElement): Root {
  if (rootElement.querySelector('[data-testid="splash-page"]'))
    return hydrateRoot(rootElement, <SplashView />);
  const root = createRoot(rootElement);
  flushSync(() => root.render(<SplashView />));
  return root;
}

// A page that cannot fetch the rest of the app (offline, or a new release replaced its files)
// offers a retry rather than a splash that never ends; the caller still hears of the failure.
async function loadStart(root: Root, reload: () => void): Promise<typeof import('@/app/start_app')> {
  try {
    return await import('@/app/start_app');
  } catch (error: unknown) {
    logError(error, 'start-up: the app could not be loaded');
    root.render(<FatalStartScreen onRetry={reload} />);
    throw error;
  }
}

/** The start, each step awaited before the next; a failure ends on the fatal screen with a retry. */
export async function main(deps: MainDeps): Promise<StartedApp> {
  const root = showSplash(deps.rootElement);
  const start = await loadStart(root, deps.reload);
  return start.startApp(root, deps);
}

async function startInBrowser(rootElement: HTMLElement): Promise<void> {
  const root = showSplash(rootElement);
  const start = await loadStart(root, () => window.location.reload()).catch(() => null);
  if (start) await start.startApp(root, start.browserMainDeps(rootElement));
}

const rootElement = typeof document === 'undefined' ? null : document.getElementById('root');
if (rootElement && !import.meta.env.VITEST) void startInBrowser(rootElement);
