import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserWebViewService } from './browser_web_view';
import { MemoryWebViewService } from './memory_web_view';
import type { WebViewService } from './web_view';

export { MemoryWebViewService } from './memory_web_view';
export type { WebViewService } from './web_view';

export const webViewProvider = /* @__PURE__ */ provider<WebViewService>('webViewProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryWebViewService() : new BrowserWebViewService(),
);
