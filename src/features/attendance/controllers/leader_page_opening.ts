import type { ProviderContainer, Unsubscribe } from '@/core/providers';
import type { LeaderCheckedInOutEntity, LeaderQR, leaderDocumentEntity } from '@/models/check_in_lists';
import { type LeaderController, leaderControllerProvider } from './leader_controller';

/** What a leader page starts with: its first load, and the release step for when it closes. */
export interface LeaderPageOpening<T> {
  /** None when the load failed; the controller's state then holds the error to show. */
  readonly loaded: Promise<T | null>;
  readonly release: Unsubscribe;
}

// The empty listener keeps the leader controller alive while the page is open.
function openLeaderPage<T>(
  container: ProviderContainer,
  load: (controller: LeaderController) => Promise<T | null>,
): LeaderPageOpening<T> {
  const release = container.listen(leaderControllerProvider, () => {});
  return { loaded: load(container.read(leaderControllerProvider.notifier)), release };
}

export function openLeaderCheckInPage(
  container: ProviderContainer,
  workUnitID: number,
): LeaderPageOpening<LeaderCheckedInOutEntity> {
  return openLeaderPage(container, (c) => c.getLeaderCheckedInOut(workUnitID));
}

export function openLeaderQrPage(
  container: ProviderContainer,
  userWorkId: number,
): LeaderPageOpening<LeaderQR> {
  return openLeaderPage(container, (c) => c.getLeaderQr(userWorkId));
}

/** Also the reload after each upload or deletion. */
export function openWorkUnitDocumentsPage(
  container: ProviderContainer,
  workUnitID: number,
): LeaderPageOpening<readonly leaderDocumentEntity[]> {
  return openLeaderPage(container, (c) => c.getWorkUnitDocuments(workUnitID));
}
