import { buildSettings } from '@/core/build_settings';
import { appName, type PackageInfo, type PackageRecord, packageName } from './package_info';

/** The version is the one in package.json, put in place by the build. */
export class BrowserPackageInfo implements PackageInfo {
  private readonly record: PackageRecord = {
    appName,
    packageName,
    version: __APP_VERSION__,
    buildNumber: buildSettings.buildNumber,
  };

  async read(): Promise<PackageRecord> {
    return this.record;
  }
}
