export interface AppSettingsService {
  /**
   * Sends the worker to the app's own permission settings. True when they were opened; the app hears
   * of the return through the app lifecycle ("resumed").
   */
  openAppSettings(): Promise<boolean>;
  /** The same for the device's location service. */
  openLocationSettings(): Promise<boolean>;
}
