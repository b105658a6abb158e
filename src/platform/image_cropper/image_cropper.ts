export interface ImageCropperService {
  /**
   * Lets the worker crop a picture. The cropped JPEG, or none when the worker cancels; rejects when
   * the picture cannot be read or written.
   */
  crop(file: File): Promise<File | null>;
}

/** JPEG quality of a cropped picture. */
export const croppedJpegQuality = 90;

export interface AspectPreset {
  readonly id: 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';
  /** Width over height; none for the picture's own. */
  readonly ratio: number | null;
}

/** The ratios offered, in order; the crop starts at the picture's own. */
export const aspectPresets: readonly AspectPreset[] = [
  { id: 'original', ratio: null },
  { id: 'square', ratio: 1 },
  { id: 'ratio3x2', ratio: 3 / 2 },
  { id: 'ratio4x3', ratio: 4 / 3 },
  { id: 'ratio16x9', ratio: 16 / 9 },
];
