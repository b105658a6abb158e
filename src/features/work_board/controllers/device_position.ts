import type { Reader } from '@/core/providers';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { positionServiceProvider } from '@/platform/position';

export interface DevicePosition {
  readonly lat: number;
  readonly lng: number;
}

/**
 * The device's position when the location service is on and the permission given, else none.
 * Asking raises the browser's prompt; a list's end-of-scroll loader only reads the permission.
 */
export async function usableDevicePosition(reader: Reader, ask: boolean): Promise<DevicePosition | null> {
  const positions = reader.read(positionServiceProvider);
  const permissions = reader.read(permissionServiceProvider);
  if (!(await positions.isLocationServiceEnabled())) return null;
  const status = ask
    ? await permissions.request(PermissionId.location)
    : await permissions.status(PermissionId.location);
  if (status !== 'granted') return null;
  const fix = await positions.currentPosition();
  return { lat: fix.latitude, lng: fix.longitude };
}
