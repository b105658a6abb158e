import { useEffect, useRef } from 'react';
import { useProviderContainer } from '@/core/providers';
import { webViewProvider } from '@/platform/web_view';
import { reachedEndMessage, scrollChannelName } from '../data/consent_document';
import styles from './consent_web_view.module.css';

export interface ConsentWebViewProps {
  readonly url: string;
  readonly title: string;
  readonly onReachedEnd: () => void;
}

// The page answers this command with its reached-end check.
export const checkCommand = 'check';

/** The policy page; it tells on SCROLL_CHANNEL when it has been read to its end. */
export function ConsentWebView({ url, title, onReachedEnd }: ConsentWebViewProps) {
  const webView = useProviderContainer().read(webViewProvider);
  const host = useRef<HTMLDivElement>(null);
  const reached = useRef(onReachedEnd);
  useEffect(() => {
    reached.current = onReachedEnd;
  });

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const handle = webView.attach(element, {
      url,
      title,
      channelName: scrollChannelName,
      onChannelMessage: (message) => {
        if (message === reachedEndMessage) reached.current();
      },
      // A page shorter than the view never scrolls: ask once it has loaded, and again on resize.
      onPageFinished: () => handle.postToPage(checkCommand),
    });
    const onResize = () => handle.postToPage(checkCommand);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      handle.dispose();
    };
  }, [url, title, webView]);

  return <div ref={host} className={styles.view} />;
}
