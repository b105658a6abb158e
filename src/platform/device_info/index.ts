import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserDeviceInfo } from './browser_device_info';
import type { DeviceInfo } from './device_info';
import { MemoryDeviceInfo } from './memory_device_info';

export const deviceInfoProvider = /* @__PURE__ */ provider<DeviceInfo>('deviceInfoProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryDeviceInfo() : new BrowserDeviceInfo(),
);
