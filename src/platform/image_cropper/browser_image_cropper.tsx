/*
 * Shows the cropper page as a route and waits for it to close. The value the route is popped with
 * decides the answer: a file, null for a cancel, or a thrown error.
 */
import { appNavigator, type Navigator, pageRoute } from '@/core/navigation';
import type { ImageCropperService } from './image_cropper';
import { type ImageCropperOutcome, ImageCropperPage } from './image_cropper_page';

export const imageCropperRouteName = 'imageCropper';

/** The cropper as a page of the app, where a phone would open its own cropping screen. */
export class BrowserImageCropperService implements ImageCropperService {
  /**
   * A function, so the navigator is looked up at the time of a crop, not when the service is made.
   */
  constructor(private readonly navigator: () => Navigator | undefined = appNavigator) {}

  async crop(file: File): Promise<File | null> {
    const navigator = this.navigator();
    if (!navigator) throw new Error('No navigator to show the cropper on');
    const outcome = await navigator.push(
      pageRoute<{ file: File }, ImageCropperOutcome>(
        ImageCropperPage,
        { file },
        { name: imageCropperRouteName },
      ),
    );
    if (!outcome) return null;
    if (outcome.kind === 'failed') throw outcome.error;
    return outcome.file;
  }
}
