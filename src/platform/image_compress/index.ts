import { provider } from '@/core/providers';
import { BrowserImageCompressService } from './browser_image_compress';
import type { ImageCompressService } from './image_compress';
import { MemoryImageCompressService } from './memory_image_compress';

export type { CompressOptions, ImageCompressService } from './image_compress';

export const imageCompressServiceProvider = /* @__PURE__ */ provider<ImageCompressService>(
  'imageCompressServiceProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryImageCompressService()
      : new BrowserImageCompressService(),
);
