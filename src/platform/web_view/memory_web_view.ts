import type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

export interface MemoryWebPage {
  readonly options: WebViewOptions;
  readonly commands: string[];
  disposed: boolean;
  /** The page posts a text on its channel. */
  post(message: string): void;
  /** The page's load finishes. */
  finishLoad(): void;
}

/** Pages that load nothing and talk only when a test tells them to. */
export class MemoryWebViewService implements WebViewService {
  readonly pages: MemoryWebPage[] = [];

  get current(): MemoryWebPage | undefined {
    return this.pages.filter((page) => !page.disposed).at(-1);
  }

  attach(host: HTMLElement, options: WebViewOptions): WebViewHandle {
    const marker = host.ownerDocument.createElement('div');
    marker.dataset.webViewUrl = options.url;
    host.appendChild(marker);
    const page: MemoryWebPage = {
      options,
      commands: [],
      disposed: false,
      post: (message) => {
        if (!page.disposed) options.onChannelMessage(message);
      },
      finishLoad: () => {
        if (!page.disposed) options.onPageFinished?.();
      },
    };
    this.pages.push(page);
    return {
      postToPage: (command) => {
        if (!page.disposed) page.commands.push(command);
      },
      dispose: () => {
        page.disposed = true;
        marker.remove();
      },
    };
  }
}
