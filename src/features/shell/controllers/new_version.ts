import { type Reader, setStateControllerValue } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { packageInfoProvider } from '@/platform/package_info';
import { optionalUpdateShownProvider } from './landing_providers';

function versionParts(text: string): [number, number, number] {
  const parts = text.trim().split('.');
  const read = (part: string | undefined) => (part !== undefined && /^\d+$/.test(part) ? Number(part) : 0);
  return [read(parts[0]), read(parts[1]), read(parts[2])];
}

/** Whether the installed version is older: major, minor and patch compared as numbers in turn. */
export function isOlderVersion(installed: string, required: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(required);
  for (let i = 0; i < 3; i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/**
 * Whether to offer the newer version now: not once it has been offered in this run (by the daily
 * tab or either board), and only when the profile names a required version.
 */
export async function checkNewVersion(
  reader: Reader,
  isMounted: () => boolean = () => true,
): Promise<boolean> {
  if (!isMounted() || reader.read(optionalUpdateShownProvider)) return false;
  const required = reader.read(currentUserProvider).androidVersion;
  if (required === null || required === undefined || required === '') return false;
  const installed = (await reader.read(packageInfoProvider).read()).version;
  if (!isMounted() || reader.read(optionalUpdateShownProvider)) return false;
  return isOlderVersion(installed, required);
}

/** Marks the offer as made for the rest of the run; false when another page made it first. */
export function claimNewVersionOffer(reader: Reader): boolean {
  if (reader.read(optionalUpdateShownProvider)) return false;
  setStateControllerValue(reader, optionalUpdateShownProvider, true);
  return true;
}
