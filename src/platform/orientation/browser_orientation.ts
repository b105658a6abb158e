import { debugLog } from '@/core/log/debug_log';
import type { DeviceOrientation, OrientationService } from './orientation';

type LockType = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

const lockTypes: Record<DeviceOrientation, LockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

export interface LockableOrientation {
  lock?(type: string): Promise<void>;
}

// Browsers lock the orientation only for a full-screen page or an installed app; everywhere else
// the lock is refused as a matter of course, and the layout is portrait-first anyway.
export class BrowserOrientationService implements OrientationService {
  constructor(
    private readonly orientation: () => LockableOrientation | undefined = () =>
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined),
  ) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const first = orientations[0];
    const target = this.orientation();
    if (first === undefined || typeof target?.lock !== 'function') {
      debugLog('orientation: this browser cannot lock the orientation');
      return;
    }
    // A page holds one lock at a time: the first orientation asked for is the one kept.
    try {
      await target.lock(lockTypes[first]);
    } catch (error: unknown) {
      debugLog(`orientation: lock refused (${String(error)})`);
    }
  }
}
