/*
 * Provides the lifecycle service: one moved by hand on the memory platform, otherwise the one that
 * follows page visibility.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { AppLifecycleService } from './app_lifecycle';
import { BrowserAppLifecycleService } from './browser_app_lifecycle';
import { MemoryAppLifecycleService } from './memory_app_lifecycle';

export type { AppLifecycleService } from './app_lifecycle';

/**
 * The PURE mark lets a bundler drop this call when nothing uses the provider.
 */
export const appLifecycleServiceProvider = /* @__PURE__ */ provider<AppLifecycleService>(
  'appLifecycleServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryAppLifecycleService() : new BrowserAppLifecycleService(),
);
