/**
 * Receipt photo report: a 12-megapixel photo (4000 × 3000 JPEG) through the app's own steps in
 * Chromium (capture cut with compression to the 1700 px bounds, then the crop editor's crop),
 * side by side with a bare manipulator crop + resize + encode of the same region to the same size; then a
 * 48-megapixel photo to show how it grows. Prints the median times, their ratio (goal ≤ 1.2×) and
 * the output size (goal ≤ 400 KB). Reports only; nothing here passes or fails.
 *
 *   npm run bench:receipt
 *   BENCH_ROUNDS=9 npm run bench:receipt
 */
import { build } from 'esbuild';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath, quietArgs } from '../../e2e/support/chromium';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const GOAL_RATIO = 1.2;
const GOAL_BYTES = 400 * 1024;

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, 'page.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    alias: { 'react-native': 'react-native-web', '@': resolve(__dirname, '../../src') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    loader: { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

interface Run {
  input: number;
  ours: number;
  bare: number;
  output: { width: number; height: number; bytes: number };
  bounded: { width: number; height: number; bytes: number };
}

async function main() {
  const script = await bundle();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietArgs });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>receipt bench</title>');
    await page.addScriptTag({ content: script, type: 'module' });
    await page.waitForFunction(() => 'runBench' in window);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    for (const [label, width, height] of [
      // Receipts are shot upright.
      ['12 MP', 3000, 4000],
      ['48 MP', 6000, 8000],
    ] as const) {
      const run = await page.evaluate(
        ([w, h, rounds]) =>
          (
            window as unknown as { runBench(w: number, h: number, r: number): Promise<Run> }
          ).runBench(w, h, rounds),
        [width, height, ROUNDS] as const,
      );
      const ratio = run.ours / run.bare;
      console.log(`${label} (${width} × ${height}, ${kb(run.input)} JPEG), median of ${ROUNDS}:`);
      console.log(`  app steps (cut + bound + crop): ${run.ours.toFixed(0)} ms`);
      console.log(`  bare crop + resize + encode:    ${run.bare.toFixed(0)} ms`);
      console.log(
        `  ratio: ${ratio.toFixed(2)}× (goal ≤ ${GOAL_RATIO}×)${ratio <= GOAL_RATIO ? '' : '  ← over the goal'}`,
      );
      const { output, bounded } = run;
      const over = (bytes: number) => (bytes <= GOAL_BYTES ? '' : '  ← over the goal');
      console.log(
        `  whole photo bounded: ${bounded.width} × ${bounded.height} px, ${kb(bounded.bytes)} (goal ≤ ${kb(GOAL_BYTES)} at 1700 px)${over(bounded.bytes)}`,
      );
      console.log(
        `  sent after cut and crop: ${output.width} × ${output.height} px, ${kb(output.bytes)}${over(output.bytes)}`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
