import { logError } from '@/core/log/debug_log';
import type { LaunchHooks } from '@/features/shell';

// The my-work controller comes with the tab's own code, fetched beside it, not with the start.
const myWorkController = () => import('@/features/my_work/controllers/my_work_controller');

/**
 * The home tab's data is asked for with its code: the my-work tab's first draw then takes that
 * load, come or coming, instead of starting one after its module came.
 */
export function withHomeTabData(base: LaunchHooks): LaunchHooks {
  // How to let the latest preparation go, once it is under way.
  let drop: Promise<() => void> | null = null;
  return {
    ...base,
    prepareLanding: (container, hasMyWork) => {
      base.prepareLanding(container, hasMyWork);
      if (!hasMyWork) return;
      drop = myWorkController().then(({ myWorkControllerProvider }) => {
        const controller = container.read(myWorkControllerProvider.notifier);
        void controller.prepareMyWork();
        return () => controller.dropPreparedMyWork();
      });
      drop.catch((error: unknown) => logError(error, 'home tab data'));
    },
    dropPreparedLanding: (container) => {
      base.dropPreparedLanding(container);
      drop?.then((letGo) => letGo()).catch(() => undefined);
      drop = null;
    },
  };
}
