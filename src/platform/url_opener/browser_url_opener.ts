import { debugLog } from '@/core/log/debug_log';
import { openableSchemes, schemeOf, type UrlOpener } from './url_opener';

export interface OpenerWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

// A page cannot know whether an app on the device claims a custom scheme (market:, line:): handing
// one to the browser leaves the page on an error or does nothing, so only the schemes every browser
// opens are offered, and the caller's web fallback runs for the rest.
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly win: OpenerWindow = window) {}

  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && openableSchemes.includes(scheme);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) {
      debugLog(`url opener: cannot open ${schemeOf(url) ?? 'an invalid address'}`);
      return false;
    }
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      // A new tab keeps the app where it was; noopener keeps the page from reaching back into it.
      this.win.open(url, '_blank', 'noopener,noreferrer');
    } else {
      this.win.location.assign(url);
    }
    return true;
  }
}
