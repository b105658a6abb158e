import { logError } from '@/core/log/debug_log';
import { type Reader, setStateControllerValue, stateProvider } from '@/core/providers';
import type { ChatNoticeEntity } from './chat_notice_entity';
import { chatNoticeRepoProvider } from './chat_notice_repository';

/** The chat rooms' notice texts; none until loaded, and none again after a failed load. */
export const chatNoticeProvider = stateProvider<ChatNoticeEntity | null>('chatNoticeProvider', () => null, {
  scope: 'app',
});

/** Completes once the texts (or none) are set; never fails. */
export async function loadNoticeDescription(reader: Reader): Promise<void> {
  let notice: ChatNoticeEntity | null = null;
  try {
    notice = await reader.read(chatNoticeRepoProvider).fetchNoticeDescription();
  } catch (error) {
    logError(error, 'loadNoticeDescription');
  }
  setStateControllerValue(reader, chatNoticeProvider, notice);
}

/** The chat room's start step: a page that has already closed asks nothing. */
export async function refreshChatNotice(reader: Reader, isMounted: () => boolean): Promise<void> {
  if (!isMounted()) return;
  await loadNoticeDescription(reader);
}
