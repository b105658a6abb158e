import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { type Override, type ProviderContainer, ProviderScope, RestartWrapper } from '@/core/providers';
import { AppRoot } from './app_root';
import { appOverrides } from './sign_in_collaborators';

export interface AppProps {
  readonly i18n: i18n;
  readonly overrides?: readonly Override[];
  /** A container made by the caller (tests, benches), who then also disposes it. */
  readonly container?: ProviderContainer;
}

// The provider scope lies above the restart wrapper: a restart rebuilds the localisation wrapper,
// the app root and every route, while providers keep their state. The app's own overrides wire
// features to each other; a caller's come last and win.
export function App({ i18n, overrides = [], container }: AppProps) {
  return (
    <ProviderScope overrides={[...appOverrides(), ...overrides]} container={container}>
      <RestartWrapper>
        <I18nextProvider i18n={i18n}>
          <AppRoot />
        </I18nextProvider>
      </RestartWrapper>
    </ProviderScope>
  );
}
