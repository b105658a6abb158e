import { logError } from '@/core/log/debug_log';
import type { PackageInfo } from '@/platform/package_info/package_info';

/** Reads the installed version name and hands it over in one update; a failed read leaves it empty. */
export async function loadAppVersion(
  packageInfo: PackageInfo,
  setVersion: (version: string) => void,
): Promise<void> {
  try {
    const { version } = await packageInfo.read();
    setVersion(version);
  } catch (error: unknown) {
    logError(error, 'App version unreadable');
  }
}
