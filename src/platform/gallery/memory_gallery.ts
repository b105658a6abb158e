import type { GallerySaver } from './gallery';

export class MemoryGallerySaver implements GallerySaver {
  readonly saved: { readonly name: string; readonly picture: Blob }[] = [];

  async saveImage(picture: Blob, name: string): Promise<void> {
    this.saved.push({ name, picture });
  }
}
