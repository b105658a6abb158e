/** The chat room's fixed Thai wording. */
export const chatRoomTexts = {
  title: 'แชท',
} as const;
