import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPackageInfo } from './browser_package_info';
import { MemoryPackageInfo } from './memory_package_info';
import type { PackageInfo } from './package_info';

export const packageInfoProvider = /* @__PURE__ */ provider<PackageInfo>('packageInfoProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryPackageInfo(__APP_VERSION__) : new BrowserPackageInfo(),
);
