import { useEffect, useState } from 'react';
import { useProviderContainer } from '@/core/providers';
import { foregroundServiceProvider } from '@/platform/foreground_service';
import { locationServiceStartOptions } from '../location_tracking_service';
import styles from './background_service_banner.module.css';

/** Stands in for the service's notification: a browser shows none for a worker that runs. */
export function BackgroundServiceBanner() {
  const container = useProviderContainer();
  const [running, setRunning] = useState(false);
  useEffect(() => container.read(foregroundServiceProvider).observeRunning(setRunning), [container]);
  if (!running) return null;
  return (
    <p className={styles.banner} role="status">
      {locationServiceStartOptions.notificationTitle}
    </p>
  );
}
