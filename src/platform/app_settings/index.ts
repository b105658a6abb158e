/*
 * Provides the settings service for the platform of the build and wires it to the app lifecycle,
 * through which both implementations report leaving and returning.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { appLifecycleServiceProvider } from '@/platform/app_lifecycle';
import type { AppSettingsService } from './app_settings';
import { BrowserAppSettingsService } from './browser_app_settings';
import { MemoryAppSettingsService } from './memory_app_settings';

export type { AppSettingsService } from './app_settings';

/**
 * The lifecycle comes from its own provider. Passing it as returnThrough makes the memory version
 * announce the return by itself; without it, that version would only record the visit.
 */
export const appSettingsServiceProvider = /* @__PURE__ */ provider<AppSettingsService>(
  'appSettingsServiceProvider',
  (ref) =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory'
      ? new MemoryAppSettingsService({ returnThrough: ref.read(appLifecycleServiceProvider) })
      : new BrowserAppSettingsService(ref.read(appLifecycleServiceProvider)),
);
