/*
 * Offers a text to the browser's share sheet, falls back to the clipboard, and reports how it
 * ended. An abort from the sheet stops there, while any other failure goes on to the copy. A
 * rejected clipboard write is not caught and reaches the caller.
 */
import { debugLog } from '@/core/log/debug_log';
import type { ShareOutcome, ShareService } from './share';

export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** The Web Share API where the browser has it, else the clipboard. */
export class BrowserShareService implements ShareService {
  constructor(private readonly nav: ShareNavigator = globalThis.navigator as ShareNavigator) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const data = { text };
    // A browser without `canShare` yields undefined, which `?? true` takes as consent; an explicit
    // false skips the sheet.
    if (typeof this.nav.share === 'function' && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // The worker closed the sheet: nothing to copy.
        if (isAbort(error)) return 'dismissed';
        debugLog(`share: the share sheet failed, copying instead (${String(error)})`);
      }
    }
    if (this.nav.clipboard === undefined) return 'dismissed';
    await this.nav.clipboard.writeText(text);
    return 'copied';
  }
}
