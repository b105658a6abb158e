import type { Page } from '@playwright/test';

/** A file as a file chooser takes it. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** A PNG drawn in the page (its data address) as a file named `name`. */
export function pngFile(name: string, dataUrl: string): ChosenFile {
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64') };
}

/** A face-sized picture drawn in the page: a pink disc on grey. */
export async function drawnFace(page: Page): Promise<ChosenFile> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const g = canvas.getContext('2d');
    if (!g) return '';
    g.fillStyle = '#dddddd';
    g.fillRect(0, 0, 600, 600);
    g.fillStyle = '#ec008c';
    g.beginPath();
    g.arc(300, 280, 180, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/png');
  });
  return pngFile('face.png', dataUrl);
}
