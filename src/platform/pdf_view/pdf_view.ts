/** An opened PDF whose pages can be drawn on canvases. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `pageNumber` (1-based) at `cssWidth` CSS pixels wide, sharp on dense screens. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
}

export interface PdfRenderer {
  open(bytes: Uint8Array): Promise<PdfDocument>;
}
