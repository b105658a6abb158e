import { platformKind } from '@/core/build_settings';
import type { AppLifecycleService } from './app_lifecycle';
import { BrowserAppLifecycleService } from './browser_app_lifecycle';
import { MemoryAppLifecycleService } from './memory_app_lifecycle';

export type { AppLifecycleListener, AppLifecycleService, AppLifecycleState } from './app_lifecycle';

export const appLifecycleService: AppLifecycleService =
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryAppLifecycleService() : new BrowserAppLifecycleService();
