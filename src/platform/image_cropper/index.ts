import { provider } from '@/core/providers';
import { BrowserImageCropperService } from './browser_image_cropper';
import type { ImageCropperService } from './image_cropper';
import { MemoryImageCropperService } from './memory_image_cropper';

export type { ImageCropperService } from './image_cropper';

export const imageCropperServiceProvider = /* @__PURE__ */ provider<ImageCropperService>(
  'imageCropperServiceProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryImageCropperService()
      : new BrowserImageCropperService(),
);
