import { platformKind } from '@/core/build_settings';
import { appLifecycleService } from '@/platform/app_lifecycle';
import type { AppSettingsService } from './app_settings';
import { BrowserAppSettingsService } from './browser_app_settings';
import { MemoryAppSettingsService } from './memory_app_settings';

export type { AppSettingsService } from './app_settings';

export const appSettingsService: AppSettingsService =
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory'
    ? new MemoryAppSettingsService({ returnThrough: appLifecycleService })
    : new BrowserAppSettingsService(appLifecycleService);
