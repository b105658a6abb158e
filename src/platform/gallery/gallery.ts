/** Where the phone keeps pictures; in a browser, the downloads. */
export interface GallerySaver {
  saveImage(picture: Blob, name: string): Promise<void>;
}
