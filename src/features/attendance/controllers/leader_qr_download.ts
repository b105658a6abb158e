import { showSuccessToast } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import { gallerySaverProvider } from '@/platform/gallery';
import { type CaptureCard, screenCaptureProvider } from '@/platform/screen_capture';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * "leaderQr_2026-03-07 09-05-33-123": the local date and time with every ":" and "." made "-", so
 * the name holds neither.
 */
export function leaderQrFileName(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')}`;
  return `leaderQr_${date} ${time}`.replace(/[.:]/g, '-');
}

export interface LeaderQrDownload {
  readonly reader: Reader;
  readonly card: CaptureCard;
  readonly pixelRatio: number;
  readonly isMounted: () => boolean;
  readonly close: () => void;
  /** The dialog's own wait, ended when it closes. */
  readonly wait: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

/**
 * Saves the dialog's picture, button included, under a time-stamped name, then says so and
 * closes. A capture that gives nothing, or a save that fails, leaves the dialog open.
 */
export async function downloadLeaderQr(d: LeaderQrDownload): Promise<boolean> {
  await d.wait(20);
  try {
    const picture = await d.reader.read(screenCaptureProvider).capture(d.card, d.pixelRatio);
    if (picture === null) return false;
    const name = `${leaderQrFileName((d.now ?? (() => new Date()))())}.png`;
    await d.reader.read(gallerySaverProvider).saveImage(picture, name);
  } catch (error) {
    logError(error, 'downloadLeaderQr');
    return false;
  }
  void showSuccessToast('ดาวน์โหลดสำเร็จ');
  if (d.isMounted()) d.close();
  return true;
}
