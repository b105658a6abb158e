import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserQrPainter } from './browser_qr_painter';
import { MemoryQrPainter } from './memory_qr_painter';
import type { QrPainter } from './qr_painter';

export type { QrPainter } from './qr_painter';

export const qrPainterProvider = /* @__PURE__ */ provider<QrPainter>('qrPainterProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryQrPainter() : new BrowserQrPainter(),
);
