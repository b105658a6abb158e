/*
 * Opens the file chooser through a hidden, throwaway input and turns its change or cancel event
 * into one promise.
 */
import type { ImagePicker, ImageSource } from './image_picker';

/** The browser's own file chooser; on a phone "capture" opens the rear camera directly. */
export class BrowserImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      // Both endings pass through here, so the input leaves the page whether or not a file was
      // chosen.
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
