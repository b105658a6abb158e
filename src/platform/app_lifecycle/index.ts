import { provider } from '@/core/providers';
import type { AppLifecycleService } from './app_lifecycle';
import { BrowserAppLifecycleService } from './browser_app_lifecycle';
import { MemoryAppLifecycleService } from './memory_app_lifecycle';

export type { AppLifecycleListener, AppLifecycleService, AppLifecycleState } from './app_lifecycle';

export const appLifecycleServiceProvider = /* @__PURE__ */ provider<AppLifecycleService>(
  'appLifecycleServiceProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryAppLifecycleService()
      : new BrowserAppLifecycleService(),
);
