/**
 * Named routes of this feature's own pages. Its job pages take over the names the boards' cards
 * open (`workBoardRouteNames`).
 */
export const jobDetailRouteNames = {
  /**
   * Arguments: `{ work, cardType, acceptAsOffer?, registeredFromAiOffer?, dateRange? }`: the day
   * picker of a part-time work, for pages of other features (the AI-offer detail page).
   */
  partTimePicker: '/partTimeChooseWorkingDay',
} as const;
