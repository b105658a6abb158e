/*
 * Checks how the notice texts reach their provider: set by a good load, cleared by a failed one,
 * and not requested for a closed room. A stand-alone fetch function replaces the repository, so no
 * network is involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProviderContainer } from '@/core/providers';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer } from '@/test/test_container';
import { chatNoticeProvider, loadNoticeDescription, refreshChatNotice } from './chat_notice';
import { ChatNoticeEntity } from './chat_notice_entity';
import { type ChatNoticeRepo, chatNoticeRepoProvider } from './chat_notice_repository';

const notice = ChatNoticeEntity.create({ jobPostNotice: 'ก', talloraVerifiedNotice: 'ข' });

function containerWith(fetchNoticeDescription: ChatNoticeRepo['fetchNoticeDescription']): ProviderContainer {
  return testContainer([chatNoticeRepoProvider.overrideWithValue({ fetchNoticeDescription })]);
}

beforeEach(() => {
  // The failing load logs its error; the empty implementation keeps that out of the test output.
  spyOnDebugLog().mockImplementation(() => {});
});

describe('notice texts', () => {
  it('are set by a load and cleared again by a failed one', async () => {
    // Read at call time, so one container sees a success and then a failure. A new container would
    // start at null and could not show the clearing.
    let fail = false;
    const c = containerWith(async () => {
      if (fail) throw new Error('offline');
      return notice;
    });
    expect(c.read(chatNoticeProvider)).toBeNull();
    await loadNoticeDescription(c);
    expect(c.read(chatNoticeProvider)?.equals(notice)).toBe(true);
    fail = true;
    await expect(loadNoticeDescription(c)).resolves.toBeUndefined();
    expect(c.read(chatNoticeProvider)).toBeNull();
  });

  it('are not asked by a chat room that has already closed', async () => {
    const fetch = vi.fn(async () => notice);
    const c = containerWith(fetch);
    await refreshChatNotice(c, () => false);
    expect(fetch).not.toHaveBeenCalled();
    // The same mock is reached once the room is open, which proves that the earlier zero calls
    // came from the closed room and not from wrong wiring.
    await refreshChatNotice(c, () => true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
