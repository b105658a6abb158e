import type { QrPainter } from './qr_painter';

/** A fixed 21 × 21 pattern with the three finder squares, and the texts it was asked to draw. */
export class MemoryQrPainter implements QrPainter {
  readonly drawn: string[] = [];

  async modules(text: string): Promise<readonly (readonly boolean[])[]> {
    this.drawn.push(text);
    const finder = (r: number, c: number) => {
      const inBox = (r0: number, c0: number) => r >= r0 && r < r0 + 7 && c >= c0 && c < c0 + 7;
      return inBox(0, 0) || inBox(0, 14) || inBox(14, 0);
    };
    return Array.from({ length: 21 }, (_, r) => Array.from({ length: 21 }, (_, c) => finder(r, c)));
  }
}
