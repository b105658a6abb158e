export const supportedLocales = ['th', 'en'] as const;

export type AppLocale = (typeof supportedLocales)[number];

/** Start and fallback locale. */
export const startLocale: AppLocale = 'th';

/** Preferences key of the locale the user chose. */
export const savedLocaleKey = 'locale';

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && (supportedLocales as readonly string[]).includes(value);
}

/** By language: "en", "en_US" and "EN-gb" give en; anything unsupported or absent gives th. */
export function matchLocale(text: string | null | undefined): AppLocale {
  const language = (text ?? '').split(/[-_]/)[0]?.toLowerCase();
  return isAppLocale(language) ? language : startLocale;
}
