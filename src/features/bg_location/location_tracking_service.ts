import { logBgLocation } from '@/core/log/log_bg_location';
import type {
  ForegroundService,
  ForegroundServiceStartOptions,
} from '@/platform/foreground_service/foreground_service';

export const locationServiceStartOptions: ForegroundServiceStartOptions = {
  serviceId: 256,
  notificationTitle: 'Foreground Service is running',
  notificationText: 'Tap to return to the app',
  initialRoute: '/',
  repeatIntervalMs: 3_600_000,
};

/** A running service is restarted, else a new one started; the result value is not an error. */
export async function startOrRestartForegroundService(service: ForegroundService): Promise<void> {
  if (await service.isRunning()) {
    logBgLocation('Restarting foreground service...');
    await service.restart();
    return;
  }
  logBgLocation('Starting foreground service...');
  await service.start(locationServiceStartOptions);
}

/** True when the service was asked to run; false (logged) when starting it threw. */
export async function startLocationTrackingService(service: ForegroundService): Promise<boolean> {
  try {
    await startOrRestartForegroundService(service);
    return true;
  } catch (error) {
    logBgLocation(`Failed on starting service: ${String(error)}`);
    return false;
  }
}

/**
 * Stops the service whether or not it runs. A stop that throws is logged and still counts as done:
 * the clock-out itself has succeeded and the worker must see so.
 */
export async function stopLocationTrackingService(service: ForegroundService): Promise<void> {
  try {
    await service.stop();
  } catch (error) {
    logBgLocation(`Failed on stopping service: ${String(error)}`);
  }
}
