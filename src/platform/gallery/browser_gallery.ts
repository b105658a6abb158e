import { saveThroughLink } from '../downloads/save_through_link';
import type { GallerySaver } from './gallery';

/** A browser has no photo gallery of its own: the picture is downloaded under its name. */
export class BrowserGallerySaver implements GallerySaver {
  async saveImage(picture: Blob, name: string): Promise<void> {
    saveThroughLink(picture, name);
  }
}
