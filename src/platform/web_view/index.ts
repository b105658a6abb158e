import { provider } from '@/core/providers';
import { BrowserWebViewService } from './browser_web_view';
import { MemoryWebViewService } from './memory_web_view';
import type { WebViewService } from './web_view';

export { type MemoryWebPage, MemoryWebViewService } from './memory_web_view';
export type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

export const webViewProvider = /* @__PURE__ */ provider<WebViewService>('webViewProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryWebViewService() : new BrowserWebViewService(),
);
