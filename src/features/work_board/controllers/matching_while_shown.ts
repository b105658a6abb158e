import type { ProviderContainer } from '@/core/providers';
import { landingTabIndexProvider } from '@/features/shell';
import type { RightJobForYouType } from '../data/right_job_for_you_type';
import { rightJobForYouControllerProvider } from './right_job_for_you_controller';

/**
 * Listens to the tab's matching document only while its tab is the one shown. Tabs stay mounted
 * once visited, and each live stream holds one of the browser's few connections to the host.
 */
export function listenMatchingWhileShown(
  container: ProviderContainer,
  tabIndex: number,
  type: RightJobForYouType,
): () => void {
  let stop: (() => void) | null = null;
  const follow = () => {
    const shown = container.read(landingTabIndexProvider) === tabIndex;
    if (shown && stop === null) {
      stop = container.read(rightJobForYouControllerProvider.notifier).listenMatchingWorks(type);
    } else if (!shown && stop !== null) {
      stop();
      stop = null;
    }
  };
  const stopFollowing = container.listen(landingTabIndexProvider, follow);
  follow();
  return () => {
    stopFollowing();
    stop?.();
    stop = null;
  };
}
