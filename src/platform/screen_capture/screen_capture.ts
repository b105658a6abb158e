/** One line of a captured card, top to bottom. */
export type CaptureLine =
  | { readonly kind: 'text'; readonly text: string; readonly size: number; readonly weight: number }
  | { readonly kind: 'pair'; readonly left: string; readonly right: string; readonly size: number }
  | {
      readonly kind: 'modules';
      readonly modules: readonly (readonly boolean[])[];
      readonly side: number;
      readonly margin: number;
    }
  | { readonly kind: 'button'; readonly label: string; readonly fill: string; readonly textColour: string };

export interface CaptureCard {
  /** Logical pixels; the picture is this times the pixel ratio. */
  readonly width: number;
  readonly gap: number;
  readonly lines: readonly CaptureLine[];
}

/**
 * A picture of a card the app shows. A browser cannot photograph its own page, so the card is
 * described line by line and drawn again, at the screen's pixel ratio, as a PNG.
 */
export interface ScreenCapture {
  capture(card: CaptureCard, pixelRatio: number): Promise<Blob | null>;
}
