import type { Navigator } from '@/core/navigation';
import { profileRouteNames } from '@/features/profile/route_names';
import { jobDetailRouteNames } from '../route_names';

/** The work's chat, as a personal chat with no channel yet. */
export function openWorkChat(navigator: Navigator, workID: number): void {
  void navigator.pushNamed(jobDetailRouteNames.workChat, { channel: '', groupChannel: '', workID });
}

export function openCitizenIdCardPage(navigator: Navigator): void {
  void navigator.pushNamed(profileRouteNames.profileDocument);
}
