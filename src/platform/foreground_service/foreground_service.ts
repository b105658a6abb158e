/** What the background position service answers; a failure is a value, not an error. */
export type ServiceRequestResult =
  { readonly success: true } | { readonly success: false; readonly reason: string };

export interface ForegroundServiceStartOptions {
  readonly serviceId: number;
  readonly notificationTitle: string;
  readonly notificationText: string;
  /** Where a tap on the notification (the in-app banner here) leads. */
  readonly initialRoute: string;
  /** Milliseconds between the handler's repeat events. */
  readonly repeatIntervalMs: number;
}

/**
 * A long-running background task with its own execution context. In a browser it is a dedicated
 * Worker that lives while the app is open; a native shell can supply a real foreground service.
 */
export interface ForegroundService {
  isRunning(): Promise<boolean>;
  start(options: ForegroundServiceStartOptions): Promise<ServiceRequestResult>;
  restart(): Promise<ServiceRequestResult>;
  stop(): Promise<ServiceRequestResult>;
  /** Tells whether it runs, now and on every change; the in-app banner follows it. */
  observeRunning(listener: (running: boolean) => void): () => void;
}
