/*
 * Mounts a view in a small but real app frame: translator, provider scope and navigator, with the
 * shipped translation files read from disk. Route names given by the caller become placeholder
 * pages, so a test can follow a navigation without loading the real page. The container and
 * navigator come back with the render result for the test to inspect, and the clean-up is
 * registered here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import type { AppLocale } from '@/core/localisation/locales';
import { Translator } from '@/core/localisation/translator';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { Navigator, NavigatorView, pageRoute, registerRoutes } from '@/core/navigation';
import { type Override, ProviderScope } from '@/core/providers';
import { testContainer } from './test_container';

/**
 * Resolved against the working directory, so tests must start from the project root; a missing
 * file throws.
 */
function translations(locale: string): Record<string, string> {
  return JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/translations', `${locale}.json`), 'utf8'),
  );
}

/** A translator holding the shipped files, started in `locale`. */
export function testTranslator(locale: AppLocale = 'th'): Translator {
  const instance = new Translator(locale, async (other) => translations(other));
  instance.addBundle('th', translations('th'));
  instance.addBundle('en', translations('en'));
  return instance;
}

function Placeholder({ label }: { readonly label: string }) {
  return <p>{label}</p>;
}

export interface RenderInAppOptions {
  readonly overrides?: readonly Override[];
  readonly locale?: AppLocale;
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
  // Pushed above the root page, so the view has something beneath it to go back to.
  void navigator.push(pageRoute(() => <>{view}</>, {}));
  const result = render(
    <TranslationProvider translator={testTranslator(options.locale)}>
      <ProviderScope container={container}>
        <NavigatorView initialRoute="/" navigator={navigator} browserHistory={false} />
      </ProviderScope>
    </TranslationProvider>,
  );
  // The view goes first, so its routes stay registered for as long as it is mounted.
  onTestFinished(() => {
    result.unmount();
    unregister();
  });
  return { ...result, container, navigator };
}
