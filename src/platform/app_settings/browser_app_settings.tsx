import { appNavigator, type Navigator } from '@/core/navigation';
import type { AppLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import type { AppSettingsService } from './app_settings';
import { type SiteSettingsKind, SiteSettingsSheet } from './site_settings_sheet';

export const siteSettingsSheetName = 'siteSettingsSheet';

/**
 * A web page cannot open the system settings. It shows where the browser keeps the site's
 * permissions instead, and stands for leaving the app: the app goes inactive while the sheet is
 * up and resumes when it closes, so a flow waiting for the return carries on.
 */
export class BrowserAppSettingsService implements AppSettingsService {
  constructor(
    private readonly lifecycle: AppLifecycleService,
    private readonly navigator: () => Navigator | undefined = appNavigator,
  ) {}

  openAppSettings(): Promise<boolean> {
    return this.open('app');
  }

  openLocationSettings(): Promise<boolean> {
    return this.open('location');
  }

  private async open(kind: SiteSettingsKind): Promise<boolean> {
    const navigator = this.navigator();
    if (!navigator) return false;
    const lifecycle = this.lifecycle;
    lifecycle.announce('inactive');
    void navigator
      .showBottomSheet(() => <SiteSettingsSheet kind={kind} lifecycle={lifecycle} />, {
        name: siteSettingsSheetName,
      })
      .finally(() => lifecycle.announce('resumed'));
    return true;
  }
}
