import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath, quietArgs } from './chromium';

/** Draws a shop receipt on grey, as a camera held over a table would see it; answers the bytes. */
export async function drawReceipt(page: Page, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  await page.setContent('<canvas id="c" width="720" height="1280"></canvas>');
  const data = await page.evaluate((mime) => {
    const canvas = document.getElementById('c') as HTMLCanvasElement;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#6b6b6b';
    g.fillRect(0, 0, 720, 1280);
    g.fillStyle = '#fbfbf7';
    g.fillRect(130, 230, 460, 820);
    g.fillStyle = '#111111';
    g.font = 'bold 34px monospace';
    g.fillText('DEMO MARKET A.Ş.', 190, 300);
    g.font = '24px monospace';
    const lines = [
      'FİŞ NO: 0042',
      'TARİH: 24.12.2026',
      'Parlakev Yüzey 1 L   89,90',
      'Parlakev Cam 750 ml  64,50',
      'Ferahsu Duş Jeli     72,25',
      '----------------------------',
      'TOPLAM              226,65',
      'KDV                  37,78',
    ];
    lines.forEach((line, i) => g.fillText(line, 160, 380 + i * 58));
    for (let x = 170; x < 560; x += 9) g.fillRect(x, 900 + ((x * 7) % 5), 4, 90);
    return canvas.toDataURL(mime, 0.92);
  }, type);
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

/**
 * A Chromium whose camera films the drawn receipt. The picture goes in a folder of this worker's
 * own, so no other worker's browser reads it half-written.
 */
export async function launchCameraBrowser(
  jpeg: Buffer,
): Promise<{ browser: Browser; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'ruzazar-camera-'));
  // Chromium loops a single JPEG saved under an .mjpeg name as its fake camera.
  const file = join(dir, 'receipt.mjpeg');
  writeFileSync(file, jpeg);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...quietArgs,
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
  return {
    browser,
    close: async () => {
      await browser.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
