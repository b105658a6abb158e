import { debugLog } from '@/core/log/debug_log';
import { openUrlIfPossible } from '@/features/shell';
import type { UrlOpener } from '@/platform/url_opener/url_opener';

/** A map link of a card: opened outside the app when something here can; otherwise nothing. */
export function openExternalUrl(text: string, opener: UrlOpener): Promise<boolean> {
  return openUrlIfPossible(text, opener);
}

/** The dialler with the number; only the opener's own schemes are ever opened. */
export function callPhoneNumber(phoneNumber: string, opener: UrlOpener): Promise<boolean> {
  return opener.open(`tel://${phoneNumber}`);
}

async function openOrRaise(address: string, opener: UrlOpener): Promise<void> {
  if (!(await opener.open(address))) throw new Error(`Could not launch ${address}`);
}

/** A file message's address, outside the app; a refusal is raised, and nothing is shown. */
export function openMessageFile(address: string, opener: UrlOpener): Promise<void> {
  debugLog(`message url file: ${address}`);
  return openOrRaise(address, opener);
}

/** A link inside a text message, outside the app. */
export function openMessageLink(address: string, opener: UrlOpener): Promise<void> {
  return openOrRaise(address, opener);
}
