import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { NavigatorView } from '@/core/navigation';
import { ProviderScope, RestartWrapper } from '@/core/providers';
import { initialRouteName } from './route_table';

export interface AppRootProps {
  readonly i18n: i18n;
}

// Provider scope above the restart wrapper: a restart remounts the screens, providers keep their state.
export function AppRoot({ i18n }: AppRootProps) {
  return (
    <I18nextProvider i18n={i18n}>
      <ProviderScope>
        <RestartWrapper>
          <NavigatorView initialRoute={initialRouteName} />
        </RestartWrapper>
      </ProviderScope>
    </I18nextProvider>
  );
}
