import type { Reader } from '@/core/providers';
import { userRepoProvider } from '@/features/profile';
import { PermissionId, permissionService } from '@/platform/permissions';
import { pushToken } from '@/platform/push_token';

async function isGranted(id: PermissionId): Promise<boolean> {
  try {
    return (await permissionService.status(id)) === 'granted';
  } catch {
    return false;
  }
}

/** Reads the push address and the location and camera answers, and reports them with the device. */
export async function reportUserEnvironment(reader: Reader): Promise<void> {
  const [token, locationGranted, cameraGranted] = await Promise.all([
    pushToken()
      .read()
      .catch(() => null),
    isGranted(PermissionId.location),
    isGranted(PermissionId.camera),
  ]);
  await reader
    .read(userRepoProvider)
    .updateUserEnvironment({ pushToken: token, cameraGranted, locationGranted });
}
