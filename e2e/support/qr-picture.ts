import type { BrowserContext } from '@playwright/test';
import qrcode from 'qrcode-generator';

/**
 * A PNG of a QR code holding exactly `text`, as a phone camera would see it on the other user's screen:
 * drawn in a page of its own and photographed, for the offline scanner sheet's picture input.
 */
export async function qrPicture(context: BrowserContext, text: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const sheet = await context.newPage();
  try {
    await sheet.setContent(`<body style="margin:0;background:#fff">${code.createSvgTag({ cellSize: 8, margin: 4 })}</body>`);
    const buffer = await sheet.locator('svg').screenshot();
    return { name: 'code.png', mimeType: 'image/png', buffer };
  } finally {
    await sheet.close();
  }
}
