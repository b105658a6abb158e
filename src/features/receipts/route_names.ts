/** Route names of the worker's receipts and important documents. */
export const receiptsRouteNames = {
  receivedLabor: '/receivedLabor',
  /** Arguments: `{ userWorkID: number }`. */
  receiptDownload: '/receiptDownload',
} as const;
