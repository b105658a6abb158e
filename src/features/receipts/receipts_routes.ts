import type { PageLoader } from '@/core/navigation';
import { receiptsRouteNames } from './route_names';

/** Lazy loaders of the receipts pages; each page is its own chunk. */
export const receiptsRoutes: Record<string, PageLoader> = {
  [receiptsRouteNames.receivedLabor]: () => import('./pages/received_labor_page'),
  [receiptsRouteNames.receiptDownload]: () => import('./pages/receipt_download_page'),
};
