/*
 * Serves a fixed device record, replaceable through the constructor or the public field.
 */
import type { DeviceInfo, DeviceRecord } from './device_info';

export const memoryDeviceRecord: DeviceRecord = {
  osName: 'Android',
  osVersion: '14',
  sdkVersion: '34',
  manufacturer: 'Google',
  model: 'Pixel 8',
  isPhysicalDevice: false,
};

export class MemoryDeviceInfo implements DeviceInfo {
  /**
   * Counts calls to read, so a test can tell how often it was asked.
   */
  reads = 0;

  constructor(public record: DeviceRecord = memoryDeviceRecord) {}

  async read(): Promise<DeviceRecord> {
    this.reads += 1;
    return this.record;
  }
}
