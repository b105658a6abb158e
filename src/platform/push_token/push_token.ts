/** The device's push-message address, as the back end stores it for the worker. */
export interface PushTokenService {
  /** None where the device gives no push address (not allowed, not configured, unsupported). */
  read(): Promise<string | null>;
}
