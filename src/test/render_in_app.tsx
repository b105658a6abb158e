import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { createInstance, type i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { onTestFinished } from 'vitest';
import { Navigator, NavigatorView, pageRoute, registerRoutes } from '@/core/navigation';
import { type Override, ProviderScope } from '@/core/providers';
import { testContainer } from './test_container';

function translations(locale: string): Record<string, string> {
  return JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/translations', `${locale}.json`), 'utf8'),
  );
}

/** A translator holding the shipped files, started in `locale`. */
export function testTranslator(locale: 'th' | 'en' = 'th'): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: locale,
    resources: { th: { translation: translations('th') }, en: { translation: translations('en') } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
  return instance;
}

function Placeholder({ label }: { readonly label: string }) {
  return <p>{label}</p>;
}

export interface RenderInAppOptions {
  readonly overrides?: readonly Override[];
  readonly locale?: 'th' | 'en';
  /** Named pages the view may open; each shows its name. */
  readonly routeNames?: readonly string[];
}

/**
 * Renders `view` as the page above a root page, inside a provider scope and a navigator
 * (without browser history), in Thai unless told otherwise.
 */
export function renderInApp(view: ReactNode, options: RenderInAppOptions = {}) {
  const container = testContainer(options.overrides);
  const unregister = registerRoutes(
    Object.fromEntries(
      (options.routeNames ?? []).map((name) => [
        name,
        async () => () => <Placeholder label={`page ${name}`} />,
      ]),
    ),
  );
  const navigator = new Navigator({ initialRoute: pageRoute(Placeholder, { label: 'root page' }) });
  void navigator.push(pageRoute(() => <>{view}</>, {}));
  const result = render(
    <I18nextProvider i18n={testTranslator(options.locale)}>
      <ProviderScope container={container}>
        <NavigatorView initialRoute="/" navigator={navigator} browserHistory={false} />
      </ProviderScope>
    </I18nextProvider>,
  );
  onTestFinished(() => {
    result.unmount();
    unregister();
  });
  return { ...result, container, navigator };
}
