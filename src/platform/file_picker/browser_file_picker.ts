import { type FilePicker, type FilePickOptions, hasExtension } from './file_picker';

/** A hidden file input; a browser's "accept" is only a hint, so the extension is checked again. */
export class BrowserFilePicker implements FilePicker {
  pick(options: FilePickOptions): Promise<readonly File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.extensions.map((extension) => `.${extension}`).join(',');
      input.multiple = options.multiple;
      input.style.display = 'none';
      const done = (files: readonly File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener(
        'change',
        () => done([...(input.files ?? [])].filter((file) => hasExtension(file.name, options.extensions))),
        { once: true },
      );
      input.addEventListener('cancel', () => done([]), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
