import { debugLog } from '@/core/log/debug_log';
import type { ProviderContainer } from '@/core/providers';
import { filePickerProvider } from '@/platform/file_picker';
import { imageCropperServiceProvider } from '@/platform/image_cropper';
import { imagePickerProvider } from '@/platform/image_picker';

/** Where a picked file is kept; the sheet fills it before it hands the file on. */
export interface PickedFileHolder {
  current: File | null;
}

/** The cropper on the picture; none when the worker cancelled. */
export function cropImage(container: ProviderContainer, file: File): Promise<File | null> {
  return container.read(imageCropperServiceProvider).crop(file);
}

/** One picture from the gallery, cropped; `onFile` only when both were done. */
export async function selectFromGallery(
  container: ProviderContainer,
  onFile: (file: File) => void,
): Promise<void> {
  try {
    const picked = await container.read(imagePickerProvider).pick('gallery');
    if (picked === null) return;
    const cropped = await cropImage(container, picked);
    if (cropped !== null) onFile(cropped);
  } catch (error) {
    debugLog(`selectFromGallery error : ${String(error)}`);
  }
}

/** One PDF from the device's folders; `onFile` only when one was chosen. */
export async function pickPdf(container: ProviderContainer, onFile: (file: File) => void): Promise<void> {
  const [file] = await container.read(filePickerProvider).pick({ extensions: ['pdf'], multiple: false });
  if (file === undefined) {
    debugLog('user canceled');
    return;
  }
  onFile(file);
}
