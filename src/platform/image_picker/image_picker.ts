export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** One picture from the camera (the rear one where the device lets us ask) or the gallery; none when cancelled. */
  pick(source: ImageSource): Promise<File | null>;
}
