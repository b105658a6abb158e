// The app shell every page scenario mounts: a navigator over a stub home page, Thai translations
// with no texts, and the tallies the scenarios compare before and after their cycles.
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Translator } from '@/core/localisation/translator';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { Navigator, NavigatorView, pageRoute } from '@/core/navigation';
import { type ProviderContainer, ProviderScope } from '@/core/providers';
import type { MemoryDocumentStore } from '@/platform/document_store';
import type { ScenarioHooks, Tally } from './scenario_runner';

export interface ScenarioApp {
  readonly navigator: Navigator;
  readonly host: HTMLElement;
  /** Lets twenty tasks run, enough for the fixed answers and their renders to land. */
  settle(): Promise<void>;
  /** Outside counts plus the container's and navigator's, and the store's watches when one is given. */
  tally(): Tally;
  unmount(): void;
}

export async function mountScenarioApp(
  container: ProviderContainer,
  hooks: ScenarioHooks,
  store?: MemoryDocumentStore,
  home: ComponentType = () => <p>home</p>,
): Promise<ScenarioApp> {
  const navigator = new Navigator({ initialRoute: pageRoute(home, {}) });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const translator = new Translator('th');
  flushSync(() =>
    root.render(
      <TranslationProvider translator={translator}>
        <ProviderScope container={container}>
          <NavigatorView navigator={navigator} browserHistory={false} />
        </ProviderScope>
      </TranslationProvider>,
    ),
  );
  return {
    navigator,
    host,
    settle: async () => {
      for (let i = 0; i < 20; i += 1) await hooks.nextTask();
    },
    tally: () => {
      const provided = container.debugCounts();
      const navigated = navigator.debugCounts();
      return {
        ...hooks.outside(),
        providerListeners: provided.listeners,
        providerSubscriptions: provided.subscriptions,
        providerTimers: provided.timers,
        navigatorListeners: navigated.listeners,
        navigatorGuards: navigated.guards,
        ...(store === undefined ? {} : { documentWatches: store.watchCount }),
      };
    },
    unmount: () => {
      flushSync(() => root.unmount());
      container.dispose();
      navigator.dispose();
      host.remove();
    },
  };
}
