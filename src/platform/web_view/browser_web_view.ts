/*
 * Embeds a page in an iframe and carries texts both ways through `postMessage`. The origin worked
 * out from the given address guards both directions: it filters what comes in and is the target
 * for what goes out. The returned handle shares the frame and listeners with `attach` and takes
 * them down again.
 */
import type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}

function readChannelMessage(data: unknown): ChannelMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
}

/**
 * An iframe. Its page posts `{channel, message}` to the app; a message counts only when it comes
 * from that very frame and from the origin of the page it was given.
 */
export class BrowserWebViewService implements WebViewService {
  attach(host: HTMLElement, options: WebViewOptions): WebViewHandle {
    const frame = host.ownerDocument.createElement('iframe');
    frame.src = options.url;
    frame.title = options.title ?? '';
    frame.style.cssText = 'width:100%;height:100%;border:0;background:transparent;display:block';
    frame.setAttribute('allowtransparency', 'true');
    frame.referrerPolicy = 'no-referrer';
    const origin = originOf(options.url);
    const view = host.ownerDocument.defaultView ?? window;

    const onMessage = (event: MessageEvent) => {
      // `contentWindow` is read per message because it is null until the frame is in the document.
      if (origin === null || event.origin !== origin || event.source !== frame.contentWindow) return;
      const message = readChannelMessage(event.data);
      if (message?.channel === options.channelName) options.onChannelMessage(message.message);
    };
    const onLoad = () => options.onPageFinished?.();
    // Listeners go on before the frame is appended, since appending starts the load and an early
    // message could otherwise be missed.
    view.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    host.appendChild(frame);

    return {
      postToPage: (command) => {
        if (origin === null) return;
        // With `origin` as target, the browser drops the command if the frame has since moved to
        // another origin.
        frame.contentWindow?.postMessage({ channel: options.channelName, command }, origin);
      },
      dispose: () => {
        // Removal works only with the same function objects that were added, hence the named
        // constants.
        view.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}
