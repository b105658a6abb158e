import type { AppLocale } from './locales';

/** One locale's texts by key, as the translation files hold them. */
export type Translations = Readonly<Record<string, string>>;

/** Values for a text's `{{name}}` placeholders. */
export type TranslationValues = Readonly<Record<string, unknown>>;

export type TFunction = (key: string, values?: TranslationValues) => string;

export type LoadTranslations = (locale: AppLocale) => Promise<Translations>;

const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills `{{name}}` from the values as given (no escaping: React escapes); an unknown name stays. */
export function interpolate(text: string, values: TranslationValues | undefined): string {
  if (values === undefined || !text.includes('{{')) return text;
  return text.replace(placeholder, (whole: string, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/**
 * The app's texts in one locale at a time. A key the current locale lacks shows as the key
 * itself. `t` is a new function for each locale, so memoised views recompute when it changes.
 */
export class Translator {
  private readonly bundles = new Map<AppLocale, Translations>();
  private readonly loading = new Map<AppLocale, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private current: AppLocale;
  private currentT: TFunction;

  constructor(
    language: AppLocale,
    private readonly load: LoadTranslations = async () => ({}),
  ) {
    this.current = language;
    this.currentT = this.fixedT(language);
  }

  get language(): AppLocale {
    return this.current;
  }

  get t(): TFunction {
    return this.currentT;
  }

  hasBundle(locale: AppLocale): boolean {
    return this.bundles.has(locale);
  }

  addBundle(locale: AppLocale, translations: Translations): void {
    this.bundles.set(locale, translations);
  }

  /** Fetches the locale's texts unless held; two calls at once share one fetch. */
  loadLanguage(locale: AppLocale): Promise<void> {
    if (this.bundles.has(locale)) return Promise.resolve();
    const running = this.loading.get(locale);
    if (running !== undefined) return running;
    const loading = this.load(locale)
      .then((translations) => this.addBundle(locale, translations))
      .finally(() => this.loading.delete(locale));
    this.loading.set(locale, loading);
    return loading;
  }

  /** Switches once the locale's texts are held; a failed load leaves the current locale. */
  async changeLanguage(locale: AppLocale): Promise<void> {
    await this.loadLanguage(locale);
    if (locale === this.current) return;
    this.current = locale;
    this.currentT = this.fixedT(locale);
    for (const listener of [...this.listeners]) listener();
  }

  /** Hears each change of locale; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private fixedT(locale: AppLocale): TFunction {
    return (key, values) => {
      // Own keys only: a key such as "constructor" is not a text of the bundle.
      const bundle = this.bundles.get(locale);
      const text = bundle !== undefined && Object.hasOwn(bundle, key) ? bundle[key] : undefined;
      return text === undefined ? key : interpolate(text, values);
    };
  }
}
