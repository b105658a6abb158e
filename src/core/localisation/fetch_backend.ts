import type { BackendModule, ResourceKey } from 'i18next';
import { debugLog } from '@/core/log/debug_log';

export const translationsPath = 'assets/translations';

export function translationUrl(language: string): string {
  return `${import.meta.env.BASE_URL}${translationsPath}/${encodeURIComponent(language)}.json`;
}

export class TranslationLoadError extends Error {
  override readonly name = 'TranslationLoadError';
}

async function readTranslations(language: string): Promise<ResourceKey> {
  debugLog(`Load asset from ${translationsPath}`);
  const response = await fetch(translationUrl(language));
  if (!response.ok) throw new TranslationLoadError(`${translationUrl(language)}: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TranslationLoadError(`${translationUrl(language)}: not a JSON object`);
  }
  return body as ResourceKey;
}

/** Fetches one locale's file when i18next asks for it; nothing is bundled or fetched ahead. */
export const fetchBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language, _namespace, callback) {
    readTranslations(language).then(
      (data) => callback(null, data),
      // A dropped connection is worth another try (i18next waits and retries); a bad file is not.
      (error: unknown) =>
        callback(error instanceof Error ? error : String(error), !(error instanceof TranslationLoadError)),
    );
  },
};
