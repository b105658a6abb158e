import type { LaunchHooks } from '@/features/shell';

// Only the refreshers load, when first called: the rest of chat waits for its tab or a room.
const chat = () => import('@/features/chat/controllers/chat_refreshers');

/** The chat's part of the launch hooks: the badge's channel lists, refreshed at start and by a chat push. */
export function withChatHooks(base: LaunchHooks): LaunchHooks {
  return {
    ...base,
    refreshChatChannels: async (container) => (await chat()).refreshChatChannels(container),
    refreshChatGroupChannels: async (container) => (await chat()).refreshChatGroupChannels(container),
  };
}
