import { platformKind } from '@/core/build_settings';
import { BrowserWebViewService } from './browser_web_view';
import { MemoryWebViewService } from './memory_web_view';
import type { WebViewService } from './web_view';

export { type MemoryWebPage, MemoryWebViewService } from './memory_web_view';
export type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

let installed: WebViewService | undefined;
let made: WebViewService | undefined;

export function webView(): WebViewService {
  if (installed) return installed;
  // A build-time constant, so that the build keeps only one implementation.
  made ??= platformKind === 'memory' ? new MemoryWebViewService() : new BrowserWebViewService();
  return made;
}

export function installWebView(service: WebViewService): void {
  installed = service;
}

export function resetWebView(): void {
  installed = undefined;
  made = undefined;
}
