import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { type Reader, useProviderContainer } from '@/core/providers';
import { appLifecycleServiceProvider } from '@/platform/app_lifecycle';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { permissionServiceProvider } from '@/platform/permissions';
import { positionServiceProvider } from '@/platform/position';
import { LocationTrackingGuard, type LocationTrackingGuardServices } from './location_tracking_guard';
import { NavigatorPermissionDialogPresenter } from './permission_explanation_dialog';

export function guardServices(reader: Reader): LocationTrackingGuardServices {
  return {
    permissions: reader.read(permissionServiceProvider),
    position: reader.read(positionServiceProvider),
    appSettings: reader.read(appSettingsServiceProvider),
    lifecycle: reader.read(appLifecycleServiceProvider),
  };
}

/**
 * The check-in page's guard: built with the page, attached in its start (dialogs on the page's
 * navigator, only while it is mounted) and detached in its release.
 */
export function useLocationTrackingGuard(
  services: Partial<LocationTrackingGuardServices> = {},
): LocationTrackingGuard {
  const container = useProviderContainer();
  const [guard] = useState(() => new LocationTrackingGuard({ ...guardServices(container), ...services }));
  const navigator = useNavigator();
  useEffect(() => {
    let mounted = true;
    guard.attach(
      new NavigatorPermissionDialogPresenter(
        () => mounted,
        () => navigator,
      ),
    );
    return () => {
      mounted = false;
      guard.detach();
    };
  }, [guard, navigator]);
  return guard;
}
