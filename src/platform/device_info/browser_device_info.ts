/*
 * Derives a device record from the user agent text, trying Android, then iOS, then desktop
 * patterns, and caches it on first read. Fields the text cannot supply stay empty.
 */
import type { DeviceInfo, DeviceRecord } from './device_info';

// A browser names neither the SDK level nor, reliably, the maker; the user agent gives the system
// release and, on Android, the model.
export function deviceRecordFromUserAgent(userAgent: string): DeviceRecord {
  // Must run before the desktop pattern, which would also match "(Linux; Android 14; Pixel 8)".
  // The model group stops before any "Build/" part.
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent);
  if (android) {
    // Browsers that reduce their user agent send "K" in place of the model.
    const model = android[2]?.trim() ?? '';
    return {
      osName: 'Android',
      osVersion: android[1] ?? '',
      sdkVersion: '',
      manufacturer: '',
      model: model === 'K' ? '' : model,
      isPhysicalDevice: false,
    };
  }
  const ios = /(iPhone|iPad|iPod).*?OS ([\d_]+)/.exec(userAgent);
  if (ios) {
    return {
      osName: 'iOS',
      osVersion: (ios[2] ?? '').replace(/_/g, '.'),
      sdkVersion: '',
      manufacturer: 'Apple',
      model: ios[1] ?? '',
      isPhysicalDevice: false,
    };
  }
  const desktop = /\((Windows|Macintosh|X11|Linux|CrOS)[^)]*\)/i.exec(userAgent);
  return {
    osName: desktop?.[1] ?? 'Web',
    osVersion: '',
    sdkVersion: '',
    manufacturer: '',
    model: '',
    isPhysicalDevice: false,
  };
}

export class BrowserDeviceInfo implements DeviceInfo {
  private record: DeviceRecord | null = null;

  constructor(private readonly userAgent: () => string = () => navigator.userAgent) {}

  async read(): Promise<DeviceRecord> {
    // The user agent is asked for once; later reads return the same object.
    this.record ??= deviceRecordFromUserAgent(this.userAgent());
    return this.record;
  }
}
