/*
 * Answers position queries from two public fields read on each call, so a change to either takes
 * effect from the next call on.
 */
import { PositionException, type PositionFix, type PositionService } from './position';

/** A device whose location service and position are set by hand. */
export class MemoryPositionService implements PositionService {
  serviceEnabled = true;
  fix: PositionFix = { latitude: 13.7245449, longitude: 100.468302, accuracy: 10, timestamp: 0 };

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async currentPosition(): Promise<PositionFix> {
    // Checked before the position is read, so a switched-off service rejects whatever `fix` holds.
    if (!this.serviceEnabled) throw new PositionException('serviceDisabled', 'Location service is off');
    return this.fix;
  }
}
