import type { QrPainter } from './qr_painter';

export class BrowserQrPainter implements QrPainter {
  async modules(text: string): Promise<readonly (readonly boolean[])[]> {
    // Loaded with the first code drawn: no page's first load carries the encoder.
    const { default: qrcode } = await import('qrcode-generator');
    const qr = qrcode(0, 'L');
    qr.addData(text, 'Byte');
    qr.make();
    const count = qr.getModuleCount();
    return Array.from({ length: count }, (_, row) =>
      Array.from({ length: count }, (_, col) => qr.isDark(row, col)),
    );
  }
}
