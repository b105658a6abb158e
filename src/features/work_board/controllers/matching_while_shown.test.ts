/*
 * Checks that the matching document is watched only while its tab is the shown one, by moving the
 * landing tab index and sampling the store's watch count after each move. A real controller runs
 * over in-memory auth and store, with a suggestion request that does nothing. The samples read 1,
 * 0, 1, 0: shown, hidden, shown again, released.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer, setStateControllerValue } from '@/core/providers';
import { landingTabIndexProvider } from '@/features/shell';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryDocumentStore } from '@/platform/document_store';
import { settle } from '@/test/network_fixture';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { listenMatchingWhileShown } from './matching_while_shown';
import { RightJobForYouController, rightJobForYouControllerProvider } from './right_job_for_you_controller';

describe('listenMatchingWhileShown', () => {
  it('watches the document only while its tab is shown, and not after release', async () => {
    const auth = new MemoryAuthService();
    await auth.signInWithCustomToken('worker-1');
    const store = new MemoryDocumentStore();
    const container = new ProviderContainer({
      overrides: [
        rightJobForYouControllerProvider.overrideWith(
          () =>
            new RightJobForYouController({ repo: { requestSuggestionWorks: async () => {} }, auth, store }),
        ),
      ],
    });
    const watches: number[] = [];
    const look = async () => {
      // The watch opens only after the current user has been read asynchronously, so pending work
      // must finish before the count means anything.
      await settle();
      watches.push(store.watchCount);
    };
    setStateControllerValue(container, landingTabIndexProvider, 1);
    const release = listenMatchingWhileShown(container, 1, RightJobForYouType.partTime);
    await look();
    setStateControllerValue(container, landingTabIndexProvider, 3);
    await look();
    setStateControllerValue(container, landingTabIndexProvider, 1);
    await look();
    release();
    setStateControllerValue(container, landingTabIndexProvider, 2);
    // Coming back to tab 1 would reopen the watch if the tab listener had outlived the release.
    setStateControllerValue(container, landingTabIndexProvider, 1);
    await look();
    expect(watches).toEqual([1, 0, 1, 0]);
  });
});
