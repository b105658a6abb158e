import type { AppLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import type { AppSettingsService } from './app_settings';

export interface MemoryAppSettingsOptions {
  /** Given, the app leaves and at once comes back, as if the worker glanced at the settings (local runs). */
  readonly returnThrough?: AppLifecycleService;
}

/** Records the visits; a test brings the app back through its lifecycle, as a phone would. */
export class MemoryAppSettingsService implements AppSettingsService {
  readonly opened: ('app' | 'location')[] = [];
  canOpen = true;

  constructor(private readonly options: MemoryAppSettingsOptions = {}) {}

  openAppSettings(): Promise<boolean> {
    return this.open('app');
  }

  openLocationSettings(): Promise<boolean> {
    return this.open('location');
  }

  private async open(kind: 'app' | 'location'): Promise<boolean> {
    if (!this.canOpen) return false;
    this.opened.push(kind);
    const lifecycle = this.options.returnThrough;
    if (lifecycle) {
      lifecycle.announce('inactive');
      // After the caller has heard that the settings opened, as a real return comes later.
      setTimeout(() => lifecycle.announce('resumed'), 0);
    }
    return true;
  }
}
