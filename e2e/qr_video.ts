import { writeFileSync } from 'node:fs';
import qrcode from 'qrcode-generator';

/**
 * A still video (Y4M, 4:2:0) of a QR code on white, for Chromium's fake camera: each module is
 * `cell` pixels, with a quiet zone of four modules.
 */
export function writeQrVideo(path: string, text: string, cell = 6): void {
  const qr = qrcode(0, 'L');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  const side = (modules + 8) * cell;
  const width = side + (side % 2);
  const height = width;
  const luma = new Uint8Array(width * height).fill(235);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const row = Math.floor(y / cell) - 4;
      const col = Math.floor(x / cell) - 4;
      if (row >= 0 && col >= 0 && row < modules && col < modules && qr.isDark(row, col))
        luma[y * width + x] = 16;
    }
  }
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
}
