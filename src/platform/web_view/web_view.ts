export interface WebViewOptions {
  /** The page to load (GET). */
  readonly url: string;
  /** The channel the page posts on; other messages are ignored. */
  readonly channelName: string;
  /** A text the page posted on the channel. */
  readonly onChannelMessage: (message: string) => void;
  /** Each time a page load has finished. */
  readonly onPageFinished?: () => void;
  /** Accessible name of the embedded page. */
  readonly title?: string;
}

export interface WebViewHandle {
  /** Sends a command to the page on the channel (a page may ignore it). */
  postToPage(command: string): void;
  /** Removes the page and stops listening. */
  dispose(): void;
}

/** An embedded web page that talks back to the app over one named channel. */
export interface WebViewService {
  attach(host: HTMLElement, options: WebViewOptions): WebViewHandle;
}
