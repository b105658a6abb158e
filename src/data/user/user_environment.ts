/*
 * Gathers three platform answers and hands them to the user repository as one report.
 */
import type { Reader } from '@/core/providers';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { pushTokenProvider } from '@/platform/push_token';
import { userRepoProvider } from './user_repository';

async function isGranted(reader: Reader, id: PermissionId): Promise<boolean> {
  try {
    // Only 'granted' counts; 'limited' is reported as false.
    return (await reader.read(permissionServiceProvider).status(id)) === 'granted';
  } catch {
    return false;
  }
}

/** Reads the push address and the location and camera answers, and reports them with the device. */
export async function reportUserEnvironment(reader: Reader): Promise<void> {
  // The names must follow the array's order: location and camera are both booleans, so a swap
  // would still compile.
  const [token, locationGranted, cameraGranted] = await Promise.all([
    reader
      .read(pushTokenProvider)
      .read()
      .catch(() => null),
    isGranted(reader, PermissionId.location),
    isGranted(reader, PermissionId.camera),
  ]);
  await reader
    .read(userRepoProvider)
    .updateUserEnvironment({ pushToken: token, cameraGranted, locationGranted });
}
