import { debugLog, logError } from '@/core/log/debug_log';
import { appContainer } from '@/core/providers';
import { preferencesProvider } from '@/platform/preferences';
import { fetchTranslations } from './fetch_translations';
import { type AppLocale, matchLocale, savedLocaleKey } from './locales';
import { type TranslationValues, Translator } from './translator';

let current: Translator | null = null;

/** The saved locale text, or null when none is saved or the store cannot be read. */
export async function readSavedLocale(): Promise<string | null> {
  try {
    return await appContainer().read(preferencesProvider).getString(savedLocaleKey);
  } catch (error: unknown) {
    // A page whose storage is refused still starts, in the start locale.
    logError(error, 'Saved locale unreadable');
    return null;
  }
}

function showLocale(locale: AppLocale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}

/**
 * Starts the translator in the saved locale (read from preferences when not given) or in Thai.
 * Only that locale's file is fetched.
 */
export async function initLocalisation(savedLocale?: string | null): Promise<Translator> {
  debugLog('Start');
  const saved = savedLocale === undefined ? await readSavedLocale() : savedLocale;
  debugLog('Localization initialized');
  const locale = matchLocale(saved);
  debugLog(saved ? `Saved locale loaded ${locale}` : `Start locale loaded ${locale}`);
  // Only the current locale's file: both files hold the same keys, and a key missing from the
  // current one shows as the key.
  const instance = new Translator(locale, fetchTranslations);
  // A file that cannot be had still lets the app start, its texts showing as their keys.
  await instance.loadLanguage(locale).catch((error: unknown) => logError(error, 'Translations unavailable'));
  current = instance;
  // One translator per page, but owned by the container that started it: a test's is gone with it.
  appContainer().onDispose(() => {
    if (current === instance) current = null;
  });
  showLocale(locale);
  return instance;
}

export function currentLocale(): AppLocale {
  return matchLocale(current?.language);
}

/** Loads the locale's file first, so a failed load leaves the current locale in place. */
export async function setLocale(locale: AppLocale): Promise<void> {
  const instance = current;
  if (!instance) throw new Error('setLocale before initLocalisation');
  await instance.changeLanguage(locale);
  showLocale(locale);
  await appContainer().read(preferencesProvider).setString(savedLocaleKey, locale);
}

/** For code outside views; views use `useTranslation`. */
export function translate(key: string, values?: TranslationValues): string {
  return current ? current.t(key, values) : key;
}
