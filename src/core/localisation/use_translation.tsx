import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { type TFunction, Translator } from './translator';

const TranslatorContext = createContext<Translator | null>(null);

// Views outside any provider (a misplaced test) show their keys rather than fail.
const keysOnly = new Translator('th');

export function TranslationProvider({
  translator,
  children,
}: {
  readonly translator: Translator;
  readonly children?: ReactNode;
}): ReactNode {
  return <TranslatorContext.Provider value={translator}>{children}</TranslatorContext.Provider>;
}

export interface UseTranslation {
  readonly t: TFunction;
  readonly i18n: Translator;
}

/** The current locale's `t`; the view renders again when the locale changes. */
export function useTranslation(): UseTranslation {
  const translator = useContext(TranslatorContext) ?? keysOnly;
  const t = useSyncExternalStore(
    translator.subscribe,
    () => translator.t,
    () => translator.t,
  );
  return { t, i18n: translator };
}
