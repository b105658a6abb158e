import { positiveIntArg, routeArgs } from '@/core/navigation';

/** The download page's work; a page opened without one is a programming error. */
export function readReceiptDownloadArgs(args: unknown): number {
  const userWorkID = positiveIntArg(routeArgs(args).userWorkID);
  if (userWorkID === null) throw new Error('The receipt download page needs a userWorkID');
  return userWorkID;
}
