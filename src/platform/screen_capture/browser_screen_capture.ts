/*
 * Draws a card on a canvas that is never attached to the page and answers it as a PNG blob. Both
 * passes over the lines rely on heightOf: capture first adds up the heights to size the canvas,
 * then moves y down by the same heights while drawLine paints. Layout is in logical pixels
 * throughout, and a single scale call turns it into device pixels.
 */
import type { CaptureCard, CaptureLine, ScreenCapture } from './screen_capture';

const font = 'Sarabun, sans-serif';

function heightOf(line: CaptureLine): number {
  switch (line.kind) {
    case 'text':
    case 'pair':
      return Math.round(line.size * 1.5);
    case 'modules':
      return line.side;
    case 'button':
      return 48;
    default: {
      // A new line kind without a case above fails to compile here.
      const never: never = line;
      return Number(never);
    }
  }
}

function drawLine(g: CanvasRenderingContext2D, line: CaptureLine, y: number, width: number): void {
  const h = heightOf(line);
  g.textBaseline = 'middle';
  if (line.kind === 'text') {
    g.font = `${line.weight} ${line.size}px ${font}`;
    g.fillStyle = 'black';
    g.textAlign = 'center';
    g.fillText(line.text, width / 2, y + h / 2, width);
  } else if (line.kind === 'pair') {
    g.font = `400 ${line.size}px ${font}`;
    g.fillStyle = 'black';
    g.textAlign = 'left';
    g.fillText(line.left, 0, y + h / 2);
    g.textAlign = 'right';
    g.fillText(line.right, width, y + h / 2);
  } else if (line.kind === 'modules') {
    const count = line.modules.length;
    const inner = line.side - line.margin * 2;
    // The lower bound of 1 avoids dividing by zero when there are no modules. A side of 200 with
    // margin 10 and 45 modules gives cells of 4.
    const cell = inner / Math.max(1, count);
    const left = (width - line.side) / 2 + line.margin;
    g.fillStyle = 'black';
    for (const [r, row] of line.modules.entries()) {
      for (const [c, dark] of row.entries()) {
        // Rounding up makes fractional cells overlap slightly instead of leaving pale seams: 4.3
        // is drawn 5 wide.
        if (dark) g.fillRect(left + c * cell, y + line.margin + r * cell, Math.ceil(cell), Math.ceil(cell));
      }
    }
  } else {
    g.fillStyle = line.fill;
    g.beginPath();
    g.roundRect(0, y, width, h, h / 2);
    g.fill();
    g.font = `500 16px ${font}`;
    g.fillStyle = line.textColour;
    g.textAlign = 'center';
    g.fillText(line.label, width / 2, y + h / 2);
  }
}

export class BrowserScreenCapture implements ScreenCapture {
  async capture(card: CaptureCard, pixelRatio: number): Promise<Blob | null> {
    const padding = 16;
    const inner = card.width - padding * 2;
    // Gaps lie only between lines: three buttons with a gap of 8 give 144 + 16 + 32 = 192.
    const height =
      card.lines.reduce((sum, line) => sum + heightOf(line), 0) +
      card.gap * (card.lines.length - 1) +
      padding * 2;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(card.width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const g = canvas.getContext('2d');
    if (!g) return null;
    // Text drawn before a pending web font has loaded would keep the fallback font.
    await document.fonts?.ready;
    g.scale(pixelRatio, pixelRatio);
    g.fillStyle = 'white';
    g.fillRect(0, 0, card.width, height);
    // Comes after the white fill, which has to cover the padding too.
    g.translate(padding, padding);
    let y = 0;
    for (const line of card.lines) {
      drawLine(g, line, y, inner);
      y += heightOf(line) + card.gap;
    }
    return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
  }
}
