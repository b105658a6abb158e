import type { Navigator } from '@/core/navigation';
import { chatRouteNames } from '@/features/chat/route_names';
import { documentsRouteNames } from '@/features/documents/route_names';

/** The work's chat, as a personal chat with no channel yet. */
export function openWorkChat(navigator: Navigator, workID: number): void {
  void navigator.pushNamed(chatRouteNames.chatRoom, { channel: '', groupChannel: '', workID });
}

export function openCitizenIdCardPage(navigator: Navigator): void {
  void navigator.pushNamed(documentsRouteNames.profileDocument);
}
