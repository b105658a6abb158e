/** The device keeps a copy of each personal channel's node under "message". */
export function channelSyncPath(chatChannelID: number): string {
  return `message/${chatChannelID}`;
}
