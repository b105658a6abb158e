import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { useRouteArgs } from '@/core/navigation';
import { readChatRoomArgs } from '../controllers/chat_room_args';
import { chatRoomTexts } from '../views/chat_room_texts';

/** The chat room; its messages and input bar come with the room's screen. */
export default function ChatRoomPage() {
  const { workID } = useRouteArgs(readChatRoomArgs);
  return (
    <div style={{ display: 'contents' }} data-testid={`work-chat-${workID}`}>
      <FeatureEmptyState title={chatRoomTexts.title} withBack />
    </div>
  );
}
