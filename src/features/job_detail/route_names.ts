/**
 * Named routes of this feature's own pages. Its job pages take over the names the boards' cards
 * open (`workBoardRouteNames`); the work chat stands until the chat feature registers its room.
 */
export const jobDetailRouteNames = {
  /** Arguments: `{ channel: '', groupChannel: '', workID }`: the room of the work's chat. */
  workChat: '/chatRoom',
  /**
   * Arguments: `{ work, cardType, acceptAsOffer?, registeredFromAiOffer?, dateRange? }`: the day
   * picker of a part-time work, for pages of other features (the AI-offer detail page).
   */
  partTimePicker: '/partTimeChooseWorkingDay',
} as const;
