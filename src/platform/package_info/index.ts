import { provider } from '@/core/providers';
import { BrowserPackageInfo } from './browser_package_info';
import { MemoryPackageInfo } from './memory_package_info';
import type { PackageInfo } from './package_info';

export const packageInfoProvider = /* @__PURE__ */ provider<PackageInfo>('packageInfoProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory'
    ? new MemoryPackageInfo(__APP_VERSION__)
    : new BrowserPackageInfo(),
);
