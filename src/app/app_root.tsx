import type { i18n } from 'i18next';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppOverlayHost } from '@/common/overlay/app_overlay_host';
import { NavigatorView, resolveDeepLink } from '@/core/navigation';
import { ProviderScope, RestartWrapper } from '@/core/providers';
import { initialRouteName } from './route_table';

export interface AppRootProps {
  readonly i18n: i18n;
}

// An address naming a registered page opens on it; anything else starts at the first screen.
function useStartRoute(): { name: string; args: unknown } {
  const [start] = useState(() => {
    const link = typeof window === 'undefined' ? null : resolveDeepLink(window.location.href);
    return link ?? { name: initialRouteName, args: undefined };
  });
  return start;
}

function Screens() {
  const start = useStartRoute();
  return (
    <>
      <NavigatorView initialRoute={start.name} initialArgs={start.args} />
      <AppOverlayHost />
    </>
  );
}

// Provider scope above the restart wrapper: a restart remounts the screens, providers keep their state.
export function AppRoot({ i18n }: AppRootProps) {
  return (
    <I18nextProvider i18n={i18n}>
      <ProviderScope>
        <RestartWrapper>
          <Screens />
        </RestartWrapper>
      </ProviderScope>
    </I18nextProvider>
  );
}
