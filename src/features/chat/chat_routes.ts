import type { PageLoader } from '@/core/navigation';
import { chatRouteNames } from './route_names';

/** Lazy loaders of the chat pages; each page is its own chunk. */
export const chatRoutes: Record<string, PageLoader> = {
  [chatRouteNames.chatRoom]: () => import('./pages/chat_room_page'),
};
