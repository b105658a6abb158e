import type { Translator } from '@/core/localisation/translator';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { type ProviderContainer, ProviderScope, RestartWrapper } from '@/core/providers';
import { AppRoot } from './app_root';

export interface AppProps {
  readonly i18n: Translator;
  /** The app container, made by the start with the app's overrides and the caller's. */
  readonly container: ProviderContainer;
}

// The provider scope lies above the restart wrapper: a restart rebuilds the localisation wrapper,
// the app root and every route, while providers keep their state.
export function App({ i18n, container }: AppProps) {
  return (
    <ProviderScope container={container}>
      <RestartWrapper>
        <TranslationProvider translator={i18n}>
          <AppRoot />
        </TranslationProvider>
      </RestartWrapper>
    </ProviderScope>
  );
}
