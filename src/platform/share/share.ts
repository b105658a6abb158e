/** How a share ended: the system sheet took it, it went to the clipboard instead, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The platform's share sheet; where there is none the text is copied, and the caller says so. */
export interface ShareService {
  shareText(text: string): Promise<ShareOutcome>;
}
