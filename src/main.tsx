import '@/core/theme/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/app_root';
import { registerAppRoutes } from '@/app/route_table';
import { initLocalisation } from '@/core/localisation/localisation';

export interface MainDeps {
  readonly rootElement: HTMLElement;
}

// Start-up, each step awaited in order.
export async function main(deps: MainDeps): Promise<void> {
  registerAppRoutes();
  const i18n = await initLocalisation();
  createRoot(deps.rootElement).render(
    <StrictMode>
      <AppRoot i18n={i18n} />
    </StrictMode>,
  );
}

const rootElement = typeof document === 'undefined' ? null : document.getElementById('root');
if (rootElement && !import.meta.env.VITEST) void main({ rootElement });
