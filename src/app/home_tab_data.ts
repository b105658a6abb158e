import { logError } from '@/core/log/debug_log';
import type { LaunchHooks } from '@/features/shell';

// The my-work controller comes with the tab's own code, fetched beside it, not with the start.
const myWorkController = () => import('@/features/my_work/controllers/my_work_controller');

/**
 * The home tab's data is asked for with its code: the my-work tab's first draw then joins the
 * refresh already on its way instead of starting one after its module came.
 */
export function withHomeTabData(base: LaunchHooks): LaunchHooks {
  return {
    ...base,
    prepareLanding: (container, hasMyWork) => {
      base.prepareLanding(container, hasMyWork);
      if (!hasMyWork) return;
      myWorkController()
        .then(({ myWorkControllerProvider }) =>
          container.read(myWorkControllerProvider.notifier).refreshHomeSummary(),
        )
        .catch((error: unknown) => logError(error, 'home tab data'));
    },
  };
}
