import type { LaunchHooks } from '@/features/shell';

// Loaded when a push or a launch destination first needs it, so the start's bundle stays as it is.
const appInvoke = () => import('@/features/app_invoke');

/** Where pushes, tapped notifications and launch destinations lead, and acting on them. */
export function withAppInvokeHooks(base: LaunchHooks): LaunchHooks {
  return {
    ...base,
    mapPageRouteIntent: async (message) => (await appInvoke()).mapPageRouteIntent(message),
    handleRouteIntent: async (navigator, intent, container, flags) =>
      (await appInvoke()).handleRouteIntent(navigator, intent, container, flags),
  };
}
