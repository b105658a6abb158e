/*
 * Provides the app's permission service, in memory or backed by the browser according to the
 * build's platform kind.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPermissionService } from './browser_permissions';
import { MemoryPermissionService } from './memory_permissions';
import type { PermissionService } from './permissions';

export type { PermissionService } from './permissions';
export { PermissionId } from './permissions';

/**
 * The PURE mark lets a bundler drop this call when nothing uses the provider.
 */
export const permissionServiceProvider = /* @__PURE__ */ provider<PermissionService>(
  'permissionServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryPermissionService() : new BrowserPermissionService(),
);
