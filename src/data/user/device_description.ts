import type { Reader } from '@/core/providers';
import { deviceInfoProvider } from '@/platform/device_info';
import type { DeviceRecord } from '@/platform/device_info/device_info';

/** "Android 14 (SDK 34), Google Pixel 8": the device line of the environment report. */
export function deviceDescriptionOf(record: DeviceRecord): string {
  return `${record.osName} ${record.osVersion} (SDK ${record.sdkVersion}), ${record.manufacturer} ${record.model}`;
}

/** The device line, or "unknown" when the device record cannot be read. */
export async function deviceDescription(reader: Reader): Promise<string> {
  try {
    return deviceDescriptionOf(await reader.read(deviceInfoProvider).read());
  } catch {
    return 'unknown';
  }
}
