/*
 * Serves package details from a plain field, which can be replaced between reads; the defaults
 * suit callers without a version.
 */
import { appName, type PackageInfo, type PackageRecord, packageName } from './package_info';

export class MemoryPackageInfo implements PackageInfo {
  record: PackageRecord;

  constructor(version = '1.0.0', buildNumber = '1') {
    this.record = { appName, packageName, version, buildNumber };
  }

  async read(): Promise<PackageRecord> {
    return this.record;
  }
}
