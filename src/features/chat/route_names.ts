/** Route names of the chat pages. */
export const chatRouteNames = {
  /** Arguments: `{ channel: '', groupChannel: '', workID }`: the room of the work's chat. */
  chatRoom: '/chatRoom',
} as const;
