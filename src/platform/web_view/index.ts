import { BrowserWebViewService } from './browser_web_view';
import { MemoryWebViewService } from './memory_web_view';
import type { WebViewService } from './web_view';

export { type MemoryWebPage, MemoryWebViewService } from './memory_web_view';
export type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

let installed: WebViewService | undefined;
let made: WebViewService | undefined;

export function webView(): WebViewService {
  if (installed) return installed;
  // Compared in place, so that the build folds it and keeps only one implementation.
  made ??=
    import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryWebViewService() : new BrowserWebViewService();
  return made;
}

export function installWebView(service: WebViewService): void {
  installed = service;
}

export function resetWebView(): void {
  installed = undefined;
  made = undefined;
}
