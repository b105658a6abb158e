// Draws public/favicon.ico from the app icon (public/assets/images/app_icon.svg) in Chromium:
// npx tsx scripts/make_favicon.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { icoFromPngs } from './ico_file';
import { chromiumPath } from './local_tools';

const sizes = [16, 32, 48];
/**
 * Read relative to the working directory, so the script must run from the project root.
 */
const svg = readFileSync('public/assets/images/app_icon.svg');
const source = `data:image/svg+xml;base64,${svg.toString('base64')}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  // At a scale of 1 a CSS pixel is one image pixel, so a 16 px viewport yields a 16 px picture.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const images = [];
  for (const size of sizes) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="${source}" width="${size}" height="${size}"></body>`,
    );
    // Waits until the picture is decoded; a screenshot taken earlier could be blank.
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    // Without omitBackground the browser's white page would fill the icon's transparent parts.
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    images.push({ size, png: new Uint8Array(png) });
  }
  writeFileSync('public/favicon.ico', icoFromPngs(images));
  console.log(`public/favicon.ico: ${sizes.join(', ')} px`);
} finally {
  await browser.close();
}
