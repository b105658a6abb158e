/**
 * Holds the title that the pending chat page shows in its empty state.
 */
export const workChatPendingTexts = {
  title: 'แชท',
} as const;
