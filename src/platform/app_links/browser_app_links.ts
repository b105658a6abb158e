import { type AppLinkListener, type AppLinks, isDeepLink } from './app_links';

/** What a same-origin page (a notification click, another tab) posts to hand the app a link. */
export interface AppLinkMessage {
  readonly type: 'app-link';
  readonly url: string;
}

function isAppLinkMessage(value: unknown): value is AppLinkMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'app-link' &&
    typeof (value as { url?: unknown }).url === 'string'
  );
}

export interface LinkHost {
  readonly location: { readonly href: string; readonly origin: string };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

// In a browser the app is opened by its own address: the address at start is the opening link.
// Links that arrive later come as messages from the same origin; anything else is ignored.
export class BrowserAppLinks implements AppLinks {
  private readonly opening: string | null;
  private readonly listeners = new Set<AppLinkListener>();

  constructor(
    private readonly host: LinkHost = window,
    basePath: string = import.meta.env.BASE_URL,
  ) {
    const url = new URL(host.location.href);
    this.opening = isDeepLink(url, basePath) ? url.href : null;
  }

  async getInitialLink(): Promise<string | null> {
    return this.opening;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.host.location.origin || !isAppLinkMessage(event.data)) return;
    for (const listener of [...this.listeners]) listener(event.data.url);
  };

  onLink(listener: AppLinkListener): () => void {
    if (this.listeners.size === 0) this.host.addEventListener('message', this.onMessage);
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.host.removeEventListener('message', this.onMessage);
    };
  }
}
