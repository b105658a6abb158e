import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserQrScannerService } from './browser_qr_scanner';
import { MemoryQrScannerService } from './memory_qr_scanner';
import type { QrScannerService } from './qr_scanner';

export type { QrScannerService } from './qr_scanner';

export const qrScannerServiceProvider = /* @__PURE__ */ provider<QrScannerService>(
  'qrScannerServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryQrScannerService() : new BrowserQrScannerService(),
);
