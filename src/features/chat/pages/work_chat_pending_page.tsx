import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useRouteArgs } from '@/core/navigation';
import { workChatPendingTexts } from './work_chat_pending_texts';

function workIDOf(args: unknown): number {
  const value = typeof args === 'object' && args !== null ? (args as { workID?: unknown }).workID : undefined;
  return typeof value === 'number' ? value : 0;
}

/** Where a work's chat opens: an empty room until the chat room is built. */
export default function WorkChatPendingPage() {
  const workID = useRouteArgs(workIDOf);
  return (
    <div style={{ display: 'contents' }} data-testid={`work-chat-${workID}`}>
      <FeatureEmptyState title={workChatPendingTexts.title} withBack />
    </div>
  );
}
