import { chatRouteNames } from './route_names';

/** Lazy loaders of the chat pages. */
export const chatRoutes = {
  [chatRouteNames.chatRoom]: () => import('./pages/chat_room_page'),
} as const;
