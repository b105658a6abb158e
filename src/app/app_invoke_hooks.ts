import type { Reader } from '@/core/providers';
import { handleAppLink, handleDynamicLink } from '@/features/app_invoke/link_readers';
import type { LaunchHooks } from '@/features/shell';

// Loaded when a push or a launch destination first needs it, so the start's bundle stays as it is.
// The link readers are small and asked at every start, so they come with it instead of a fetch.
const appInvoke = () => import('@/features/app_invoke');

/** Where pushes, tapped notifications, links and launch destinations lead, and acting on them. */
export function withAppInvokeHooks(base: LaunchHooks, reader: Reader): LaunchHooks {
  return {
    ...base,
    handleDynamicLink: () => handleDynamicLink(reader),
    handleAppLink: (link) => handleAppLink(reader, link),
    mapPageRouteIntent: async (message) => (await appInvoke()).mapPageRouteIntent(message),
    handleRouteIntent: async (navigator, intent, container, flags) =>
      (await appInvoke()).handleRouteIntent(navigator, intent, container, flags),
  };
}
