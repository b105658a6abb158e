import { useRouteArgs } from '@/core/navigation';
import { FeatureEmptyState } from '@/features/shell';
import { workChatPendingTexts } from './work_chat_pending_texts';

function workIDOf(args: unknown): number {
  const value = typeof args === 'object' && args !== null ? (args as { workID?: unknown }).workID : undefined;
  return typeof value === 'number' ? value : 0;
}

/** Where a work's chat opens until the chat feature registers its room under the same name. */
export default function WorkChatPendingPage() {
  const workID = useRouteArgs(workIDOf);
  return (
    <div style={{ display: 'contents' }} data-testid={`work-chat-${workID}`}>
      <FeatureEmptyState title={workChatPendingTexts.title} withBack />
    </div>
  );
}
