import type { CaptureCard, ScreenCapture } from './screen_capture';

/** Keeps each card it was asked to draw and answers a small PNG-typed blob. */
export class MemoryScreenCapture implements ScreenCapture {
  readonly cards: CaptureCard[] = [];
  fails = false;

  async capture(card: CaptureCard): Promise<Blob | null> {
    if (this.fails) return null;
    this.cards.push(card);
    return new Blob([JSON.stringify(card.lines.map((line) => line.kind))], { type: 'image/png' });
  }
}
