// The "data=" texts of the app links the stand-in knows, as a share of a work would carry them.
export const seededDeepLinkData = {
  /** Opens work 1001. */
  work: 'd29yay0xMDAxLXNoYXJlZA',
  /** A broken share whose work id came out as a text. */
  textWorkID: 'd29yay10ZXh0LWlk',
} as const;

export const deepLinkWorkID = 1001;

export type DeepLinkItem = Readonly<Record<string, string | number>>;

/** What a link's data points at; an unknown one is counted but points at no work. */
export function deepLinkItemOf(data: string): DeepLinkItem {
  if (data === seededDeepLinkData.work) return { deepLinkType: 'work', workID: deepLinkWorkID };
  if (data === seededDeepLinkData.textWorkID) return { deepLinkType: 'work', workID: String(deepLinkWorkID) };
  return { deepLinkType: 'unknown' };
}
