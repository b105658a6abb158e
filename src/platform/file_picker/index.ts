import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserFilePicker } from './browser_file_picker';
import type { FilePicker } from './file_picker';
import { MemoryFilePicker } from './memory_file_picker';

export type { FilePicker } from './file_picker';

export const filePickerProvider = /* @__PURE__ */ provider<FilePicker>('filePickerProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryFilePicker() : new BrowserFilePicker(),
);
