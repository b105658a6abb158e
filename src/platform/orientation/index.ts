import { provider } from '@/core/providers';
import { BrowserOrientationService } from './browser_orientation';
import { MemoryOrientationService } from './memory_orientation';
import type { OrientationService } from './orientation';

export type { DeviceOrientation, OrientationService } from './orientation';

export const orientationServiceProvider = /* @__PURE__ */ provider<OrientationService>(
  'orientationServiceProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryOrientationService()
      : new BrowserOrientationService(),
);
