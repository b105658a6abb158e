import { provider } from '@/core/providers';
import { BrowserDeviceInfo } from './browser_device_info';
import type { DeviceInfo } from './device_info';
import { MemoryDeviceInfo } from './memory_device_info';

export const deviceInfoProvider = /* @__PURE__ */ provider<DeviceInfo>('deviceInfoProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryDeviceInfo() : new BrowserDeviceInfo(),
);
