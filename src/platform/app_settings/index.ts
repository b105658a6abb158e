import { appLifecycleService } from '@/platform/app_lifecycle';
import type { AppSettingsService } from './app_settings';
import { BrowserAppSettingsService } from './browser_app_settings';
import { MemoryAppSettingsService } from './memory_app_settings';

export type { AppSettingsService } from './app_settings';

export const appSettingsService: AppSettingsService =
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory'
    ? new MemoryAppSettingsService({ returnThrough: appLifecycleService })
    : new BrowserAppSettingsService(appLifecycleService);
