import { appNavigator, type Navigator } from '@/core/navigation';
import { restartApp } from '@/core/providers';

export const splashRouteName = '/splash';

const waitStepMs = 20;
const waitSteps = 50;

// The restarted view tree mounts its navigator on a later frame.
async function navigatorAfter(previous: Navigator | undefined): Promise<Navigator | undefined> {
  for (let step = 0; step < waitSteps; step += 1) {
    const current = appNavigator();
    if (current !== undefined && current !== previous) return current;
    await new Promise((resolve) => setTimeout(resolve, waitStepMs));
  }
  return appNavigator();
}

function showSplash(navigator: Navigator | undefined): void {
  if (navigator === undefined || navigator.routes.at(-1)?.route.settings.name === splashRouteName) return;
  void navigator.pushNamedAndRemoveUntil(splashRouteName, () => false);
}

/** After a forced sign-out: everything below the restart wrapper is rebuilt, and "/splash" is on top. */
export async function restartToSplash(): Promise<void> {
  const before = appNavigator();
  if (!restartApp()) {
    showSplash(before);
    return;
  }
  showSplash(await navigatorAfter(before));
}
