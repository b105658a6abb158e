/**
 * Whether an Android release text ("10", "8.1.0", "12.1") names Android 10 or older: its first
 * part when it has three or more, else the whole text. A text that is not a number (a preview's
 * name) counts as newer.
 */
export function isAndroidTenOrOlder(releaseText: string): boolean {
  const parts = releaseText.trim().split('.');
  const major = Number(parts.length >= 3 ? parts[0] : releaseText.trim());
  return Number.isFinite(major) && releaseText.trim() !== '' && major <= 10;
}
