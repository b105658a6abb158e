import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { type ProviderContainer, ProviderScope, RestartWrapper } from '@/core/providers';
import { AppRoot } from './app_root';

export interface AppProps {
  readonly i18n: i18n;
  /** The app container, made by the start with the app's overrides and the caller's. */
  readonly container: ProviderContainer;
}

// The provider scope lies above the restart wrapper: a restart rebuilds the localisation wrapper,
// the app root and every route, while providers keep their state.
export function App({ i18n, container }: AppProps) {
  return (
    <ProviderScope container={container}>
      <RestartWrapper>
        <I18nextProvider i18n={i18n}>
          <AppRoot />
        </I18nextProvider>
      </RestartWrapper>
    </ProviderScope>
  );
}
