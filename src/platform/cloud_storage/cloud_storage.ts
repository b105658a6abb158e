export interface CloudStorage {
  /** Uploads the file to `path` of the app's bucket and gives its download address. */
  upload(path: string, file: Blob): Promise<string>;
}
