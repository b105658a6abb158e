/*
 * Gathers the board's tap handlers into one memoised object that sections share. None of the
 * handlers waits for the logging, page or dialog it starts, so callers get control back at once
 * and no result.
 */
import { useMemo } from 'react';
import { showNotLoggedInDialog } from '@/common/dialogs/not_logged_in_dialog';
import { analyticsProvider } from '@/core/app_providers';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { signInRouteNames } from '@/features/sign_in/route_names';
import type { JobRouteArgs } from '@/models/job_route_args';
import { openJobKindInfo } from './open_job_kind_info';

/** What the board's cards and sections do on a tap: each logs its event first, then goes on. */
export function useBoardActions() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // The object stays the same between renders while container and navigator do, so callbacks that
  // depend on it are not rebuilt.
  return useMemo(
    () => ({
      log: (event: string) => void container.read(analyticsProvider).logEvent(event),
      // Logs nothing itself; the latest-jobs list calls log just before it.
      openJob: (routeName: string, args: JobRouteArgs) => void navigator.pushNamed(routeName, args),
      openNamed: (routeName: string, args?: unknown) => void navigator.pushNamed(routeName, args),
      askToSignIn: () => void showNotLoggedInDialog(signInRouteNames.loginRegister, navigator),
      showJobKinds: () => {
        void container.read(analyticsProvider).logEvent('user_tab_work_more_info');
        void openJobKindInfo(navigator);
      },
    }),
    [container, navigator],
  );
}

export type BoardActions = ReturnType<typeof useBoardActions>;
