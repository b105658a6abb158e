import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserImagePicker } from './browser_image_picker';
import type { ImagePicker } from './image_picker';
import { MemoryImagePicker } from './memory_image_picker';

export type { ImagePicker, ImageSource } from './image_picker';

export const imagePickerProvider = /* @__PURE__ */ provider<ImagePicker>('imagePickerProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryImagePicker() : new BrowserImagePicker(),
);
