/** What one row of the chat tab's channel lists shows, with the channel it opens. */
export interface ChatChannelItem<C = unknown> {
  readonly name: string;
  readonly secondLine: string;
  readonly thirdLine: string;
  readonly showThirdLine: boolean;
  readonly pictureUrl: string;
  readonly timeText: string;
  readonly isRead: boolean;
  readonly unreadCount: number;
  /** False once the work no longer takes applications: the picture gets the closed cover. */
  readonly isOpenForApplications: boolean;
  readonly channel: C;
}
