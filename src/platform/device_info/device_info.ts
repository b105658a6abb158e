export interface DeviceRecord {
  /** "Android", "iOS", or the browser's own platform name. */
  readonly osName: string;
  /** Release as the system names it ("14"); empty when unknown. */
  readonly osVersion: string;
  /** Android API level as text; empty where there is none. */
  readonly sdkVersion: string;
  readonly manufacturer: string;
  readonly model: string;
  /** False in a browser: no installed app on a phone reports this device. */
  readonly isPhysicalDevice: boolean;
}

export interface DeviceInfo {
  /** Read once and kept for the life of the app. */
  read(): Promise<DeviceRecord>;
}
