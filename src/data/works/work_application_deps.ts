import type { Reader } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { positionServiceProvider } from '@/platform/position';
import type { LastPositionReader, WorkApplicationDeps } from './work_application_repository';

export const signedOutDeps: Omit<WorkApplicationDeps, 'api' | 'readToken'> = {
  hasSignedInUser: async () => false,
  lastPosition: async () => null,
};

// Never asks: the detail only uses a position the worker has already allowed.
function lastPositionOf(reader: Reader): LastPositionReader {
  return async () => {
    const status = await reader.read(permissionServiceProvider).status(PermissionId.location);
    if (status !== 'granted' && status !== 'limited') return null;
    const positions = reader.read(positionServiceProvider);
    if (!(await positions.isLocationServiceEnabled())) return null;
    const fix = await positions.currentPosition();
    return { lat: fix.latitude, lng: fix.longitude };
  };
}

/** What the application calls need of the platform: whether an account is signed in, and the position. */
export function applicationDepsOf(reader: Reader): Omit<WorkApplicationDeps, 'api' | 'readToken'> {
  return {
    hasSignedInUser: async () => (await reader.read(authServiceProvider).currentUser()) !== null,
    lastPosition: lastPositionOf(reader),
  };
}
