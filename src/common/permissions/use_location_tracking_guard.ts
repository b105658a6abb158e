import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { appLifecycleService } from '@/platform/app_lifecycle';
import { appSettingsService } from '@/platform/app_settings';
import { permissionService } from '@/platform/permissions';
import { positionService } from '@/platform/position';
import { LocationTrackingGuard, type LocationTrackingGuardServices } from './location_tracking_guard';
import { NavigatorPermissionDialogPresenter } from './permission_explanation_dialog';

export const defaultGuardServices: LocationTrackingGuardServices = {
  permissions: permissionService,
  position: positionService,
  appSettings: appSettingsService,
  lifecycle: appLifecycleService,
};

/**
 * The check-in page's guard: built with the page, attached in its start (dialogs on the page's
 * navigator, only while it is mounted) and detached in its release.
 */
export function useLocationTrackingGuard(
  services: Partial<LocationTrackingGuardServices> = {},
): LocationTrackingGuard {
  const [guard] = useState(() => new LocationTrackingGuard({ ...defaultGuardServices, ...services }));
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
