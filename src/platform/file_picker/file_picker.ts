export interface FilePickOptions {
  /** Extensions without the dot ("pdf"); only such files can be chosen. */
  readonly extensions: readonly string[];
  readonly multiple: false;
}

/** The device's file chooser, limited to given extensions. */
export interface FilePicker {
  /** The chosen files; empty when the worker cancelled. */
  pick(options: FilePickOptions): Promise<readonly File[]>;
}

/** Whether the file's name ends in one of the extensions, in any letter case. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const lower = name.toLowerCase();
  return extensions.some((extension) => lower.endsWith(`.${extension.toLowerCase()}`));
}
