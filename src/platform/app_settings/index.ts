import { provider } from '@/core/providers';
import { appLifecycleServiceProvider } from '@/platform/app_lifecycle';
import type { AppSettingsService } from './app_settings';
import { BrowserAppSettingsService } from './browser_app_settings';
import { MemoryAppSettingsService } from './memory_app_settings';

export type { AppSettingsService } from './app_settings';

export const appSettingsServiceProvider = /* @__PURE__ */ provider<AppSettingsService>(
  'appSettingsServiceProvider',
  (ref) =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryAppSettingsService({ returnThrough: ref.read(appLifecycleServiceProvider) })
      : new BrowserAppSettingsService(ref.read(appLifecycleServiceProvider)),
);
