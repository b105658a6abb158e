/*
 * Fetches the chat notice texts and converts them in two steps: the raw record accepts a missing
 * text, then the conversion refuses it. Errors are not caught here; `loadNoticeDescription` turns
 * them into no notice.
 */
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { type ChatNoticeEntity, ChatNoticeEntityRaw, chatNoticeFromRaw } from './chat_notice_entity';

export interface ChatNoticeRepo {
  fetchNoticeDescription(): Promise<ChatNoticeEntity>;
}

export class ChatNoticeRepoImpl implements ChatNoticeRepo {
  constructor(private readonly api: MainApiClient) {}

  // The texts are public settings: asked with the guest bearer also when someone is signed in.
  async fetchNoticeDescription(): Promise<ChatNoticeEntity> {
    const answer = await this.api.getRequest('/v8/app-setting/notice/description', {
      markNeedBasicToken: true,
    });
    // An `item` that is absent or no object already fails in `fromJson`; a null text passes it and
    // is refused by `chatNoticeFromRaw`.
    return chatNoticeFromRaw(ChatNoticeEntityRaw.fromJson(answer.item));
  }
}

export const chatNoticeRepoProvider = provider<ChatNoticeRepo>(
  'chatNoticeRepoProvider',
  (ref) => new ChatNoticeRepoImpl(ref.read(mainApiClientProvider)),
);
