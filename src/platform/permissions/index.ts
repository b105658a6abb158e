import { provider } from '@/core/providers';
import { BrowserPermissionService } from './browser_permissions';
import { MemoryPermissionService } from './memory_permissions';
import type { PermissionService } from './permissions';

export type { PermissionService, PermissionStatus } from './permissions';
export { PermissionId } from './permissions';

export const permissionServiceProvider = /* @__PURE__ */ provider<PermissionService>(
  'permissionServiceProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryPermissionService()
      : new BrowserPermissionService(),
);
