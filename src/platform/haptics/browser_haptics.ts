import type { HapticsService } from './haptics';

const lightImpactMs = 10;

export class BrowserHapticsService implements HapticsService {
  constructor(private readonly nav: Partial<Pick<Navigator, 'vibrate'>> = navigator) {}

  lightImpact(): void {
    try {
      this.nav.vibrate?.(lightImpactMs);
    } catch {
      // Vibration is a nicety; a browser that refuses it (no user gesture yet) changes nothing.
    }
  }
}
