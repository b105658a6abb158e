/*
 * Loads one locale's texts over HTTP and returns them as a flat map from key to string. The
 * reading step marks answers that another try would not mend with its own error class, and the
 * retry loop uses that class to tell them from failures worth repeating.
 */
import { debugLog } from '@/core/log/debug_log';
import type { Translations } from './translator';

export const translationsPath = 'assets/translations';

export function translationUrl(language: string): string {
  return `${import.meta.env.BASE_URL}${translationsPath}/${encodeURIComponent(language)}.json`;
}

export class TranslationLoadError extends Error {
  override readonly name = 'TranslationLoadError';
}

async function readTranslations(language: string): Promise<Translations> {
  debugLog(`Load asset from ${translationsPath}`);
  const response = await fetch(translationUrl(language));
  if (!response.ok) throw new TranslationLoadError(`${translationUrl(language)}: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TranslationLoadError(`${translationUrl(language)}: not a JSON object`);
  }
  const texts: Record<string, string> = {};
  // Values that are not strings are dropped without an error, so their keys count as missing.
  for (const [key, text] of Object.entries(body)) if (typeof text === 'string') texts[key] = text;
  return texts;
}

export interface FetchRetry {
  readonly retries: number;
  readonly firstWaitMs: number;
}

/**
 * Six requests at most, with waits of 350, 700, 1400, 2800 and 5600 ms between them, about 10.9
 * seconds of waiting before the last error reaches the caller.
 */
const defaultRetry: FetchRetry = { retries: 5, firstWaitMs: 350 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches one locale's file; nothing is bundled or fetched ahead. A dropped connection is worth
 * another try, each wait twice the last; a bad file or an HTTP error is not.
 */
export async function fetchTranslations(
  language: string,
  retry: FetchRetry = defaultRetry,
): Promise<Translations> {
  for (let attempt = 0, waitMs = retry.firstWaitMs; ; attempt += 1, waitMs *= 2) {
    try {
      // The await matters: without it a rejection would leave the function past this try, and
      // nothing would be retried.
      return await readTranslations(language);
    } catch (error: unknown) {
      // `attempt` counts from 0, so the error of the request made after the last allowed retry is
      // thrown unchanged.
      if (error instanceof TranslationLoadError || attempt >= retry.retries) throw error;
      await wait(waitMs);
    }
  }
}
