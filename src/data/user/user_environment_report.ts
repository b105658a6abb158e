import type { JsonObject } from '@/core/network';

export interface UserEnvironment {
  /** The system's SDK level as text; the report sends it for both systems. */
  readonly sdkVersion: string;
  readonly appVersion: string;
  readonly pushToken: string | null;
  readonly locationGranted: boolean;
  readonly cameraGranted: boolean;
  readonly device: string;
}

/** The body of "/v2/user/update", keys in the order the back end reads them. */
export function userEnvironmentReport(environment: UserEnvironment): JsonObject {
  return {
    android: true,
    android_version: environment.sdkVersion,
    ios: false,
    ios_version: environment.sdkVersion,
    app_version: environment.appVersion,
    fcm_token: environment.pushToken,
    isAllowDeviceLocation: environment.locationGranted,
    isAllowDeviceCamera: environment.cameraGranted,
    current_language: 'th',
    device: environment.device,
  };
}
