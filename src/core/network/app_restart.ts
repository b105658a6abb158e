import { appNavigator, type Navigator } from '@/core/navigation';
import { restartAppAndWait } from '@/core/providers';

function showRoute(navigator: Navigator | undefined, routeName: string): void {
  if (navigator === undefined || navigator.routes.at(-1)?.route.settings.name === routeName) return;
  void navigator.pushNamedAndRemoveUntil(routeName, () => false);
}

/** Everything below the restart wrapper is rebuilt, then `routeName` is the only page. */
export async function restartTo(routeName: string): Promise<void> {
  const before = appNavigator();
  const restarted = await restartAppAndWait();
  showRoute(restarted ? appNavigator() : before, routeName);
}
