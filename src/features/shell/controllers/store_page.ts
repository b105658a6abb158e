import { debugLog } from '@/core/log/debug_log';
import { storeMarketLink, storeWebLink } from '@/core/store_link';
import type { UrlOpener } from '@/platform/url_opener/url_opener';

/** The store app's page of the listing; its web page when the store app cannot be opened. */
export async function openStorePage(appId: string, opener: UrlOpener): Promise<void> {
  try {
    if (await opener.open(storeMarketLink(appId))) return;
  } catch (error: unknown) {
    debugLog(`store page: market link failed (${String(error)})`);
  }
  await opener.open(storeWebLink(appId));
}

/** Opens the address only when it parses and something here can open it. */
export async function openUrlIfPossible(text: string, opener: UrlOpener): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (!(await opener.canOpen(url.href))) return false;
  return opener.open(url.href);
}
