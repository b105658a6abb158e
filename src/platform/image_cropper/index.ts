/*
 * Chooses the cropper implementation for the build: the scripted in-memory one for the "memory"
 * platform, the page-based one otherwise.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserImageCropperService } from './browser_image_cropper';
import type { ImageCropperService } from './image_cropper';
import { MemoryImageCropperService } from './memory_image_cropper';

export type { ImageCropperService } from './image_cropper';

/**
 * The PURE mark lets the bundler drop this call when nothing imports the provider.
 */
export const imageCropperServiceProvider = /* @__PURE__ */ provider<ImageCropperService>(
  'imageCropperServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryImageCropperService() : new BrowserImageCropperService(),
);
