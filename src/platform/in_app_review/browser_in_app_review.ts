import { debugLog } from '@/core/log/debug_log';
import type { InAppReview } from './in_app_review';

// A web page has no store review prompt; a native shell supplies one behind the same interface.
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    debugLog('in-app review: not available in a browser');
  }
}
