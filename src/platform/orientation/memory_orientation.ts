/*
 * Records the last requested orientations instead of locking a screen, as a copy the caller cannot
 * change.
 */
import type { DeviceOrientation, OrientationService } from './orientation';

export class MemoryOrientationService implements OrientationService {
  preferred: readonly DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = [...orientations];
  }
}
