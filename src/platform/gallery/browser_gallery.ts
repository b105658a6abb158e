import type { GallerySaver } from './gallery';

/** A browser has no photo gallery of its own: the picture is downloaded under its name. */
export class BrowserGallerySaver implements GallerySaver {
  async saveImage(picture: Blob, name: string): Promise<void> {
    const url = URL.createObjectURL(picture);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has its own copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
