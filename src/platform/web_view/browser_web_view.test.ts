/*
 * Attaches a real iframe to the test document and feeds the service constructed message events.
 * The shared `attach` helper returns the frame, the handle and a `send` function whose defaults
 * describe a genuine message. Tests then change one detail at a time and watch `onChannelMessage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserWebViewService } from './browser_web_view';

function attach() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const onChannelMessage = vi.fn();
  const handle = new BrowserWebViewService().attach(host, {
    url: 'https://policy.test/webview/pdpa/privacy-policy',
    channelName: 'SCROLL_CHANNEL',
    onChannelMessage,
  });
  const frame = host.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  // A constructed event lets the test choose `origin` and `source`, which the browser fills in for
  // a real `postMessage`. `dispatchEvent` runs listeners synchronously, so tests can assert
  // straight after sending.
  const send = (data: unknown, origin: string, source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { host, handle, frame, onChannelMessage, send };
}

describe('BrowserWebViewService', () => {
  it('loads the page in a frame and hands on its channel messages', () => {
    const { frame, onChannelMessage, send } = attach();
    expect(frame.src).toBe('https://policy.test/webview/pdpa/privacy-policy');
    send({ channel: 'SCROLL_CHANNEL', message: 'true' }, 'https://policy.test');
    expect(onChannelMessage.mock.calls).toEqual([['true']]);
  });

  // Each row spoils one condition and keeps the others valid, so a lost check shows up as its own
  // failing row.
  it.each([
    ['another origin', { channel: 'SCROLL_CHANNEL', message: 'true' }, 'https://evil.test', true],
    ['another channel', { channel: 'OTHER', message: 'true' }, 'https://policy.test', true],
    ['a bare text', 'true', 'https://policy.test', true],
    ['another window', { channel: 'SCROLL_CHANNEL', message: 'true' }, 'https://policy.test', false],
  ])('ignores a message from %s', (_, data, origin, fromFrame) => {
    const { onChannelMessage, send } = attach();
    // Passing undefined triggers the default source, the frame's own window.
    send(data, origin, fromFrame ? undefined : window);
    expect(onChannelMessage).not.toHaveBeenCalled();
  });

  it('removes the frame and stops listening when disposed', () => {
    const { host, handle, onChannelMessage, send, frame } = attach();
    // A removed iframe has a null `contentWindow`, so the window is taken before `dispose`.
    const source = frame.contentWindow;
    handle.dispose();
    send({ channel: 'SCROLL_CHANNEL', message: 'true' }, 'https://policy.test', source);
    expect([host.childElementCount, onChannelMessage.mock.calls.length]).toEqual([0, 0]);
  });
});
