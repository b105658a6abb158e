import { appContainer } from '@/core/providers';
import { permissionServiceProvider } from '@/platform/permissions';
import {
  type PermissionId,
  type PermissionService,
  type PermissionStatus,
  readPermissionStatus,
} from '@/platform/permissions/permissions';

/** Asks for one permission and answers its status; a status the platform does not give counts as denied. */
export async function requestPermission(
  id: PermissionId,
  permissions: PermissionService = appContainer().read(permissionServiceProvider),
): Promise<PermissionStatus> {
  return readPermissionStatus(await permissions.request(id));
}
