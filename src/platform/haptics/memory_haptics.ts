import type { HapticsService } from './haptics';

export class MemoryHapticsService implements HapticsService {
  lightImpacts = 0;

  lightImpact(): void {
    this.lightImpacts += 1;
  }
}
