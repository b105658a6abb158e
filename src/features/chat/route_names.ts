/** Route names of the chat pages. */
export const chatRouteNames = {
  /**
   * Arguments: `{ isWorkChat?, channel, groupChannel, workID }`. A channel the opener does not
   * hold is any value that is not a channel record (the work's chat openers pass ''); the room
   * then asks for the work's channel.
   */
  chatRoom: '/chatRoom',
} as const;
