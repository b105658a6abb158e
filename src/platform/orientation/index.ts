import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserOrientationService } from './browser_orientation';
import { MemoryOrientationService } from './memory_orientation';
import type { OrientationService } from './orientation';

export type { OrientationService } from './orientation';

export const orientationServiceProvider = /* @__PURE__ */ provider<OrientationService>(
  'orientationServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryOrientationService() : new BrowserOrientationService(),
);
