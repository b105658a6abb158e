import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserScreenCapture } from './browser_screen_capture';
import { MemoryScreenCapture } from './memory_screen_capture';
import type { ScreenCapture } from './screen_capture';

export type { CaptureCard, ScreenCapture } from './screen_capture';

export const screenCaptureProvider = /* @__PURE__ */ provider<ScreenCapture>('screenCaptureProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryScreenCapture() : new BrowserScreenCapture(),
);
