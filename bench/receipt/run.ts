/**
 * Receipt photo report: a 12- and a 48-megapixel photo of a receipt through the app's whole
 * road in Chromium (the capture's frame window, the editor's measure and edge step, then one
 * cut + bound + encode; the edge step is timed on its own and shown both apart and added),
 * beside a bare canvas pass (drawImage of the same region to the same
 * size, toBlob JPEG at the same quality). Each round takes a fresh picture (a new object URL),
 * the order turns every round, and the medians are printed with their ratios and goals: the
 * pipeline ≤ 1.1× the bare pass, its bytes ≤ 1.05× the bare pass's, the sent photo ≥ 1300 px on
 * its long side within 400 KB, the edge step ≤ 30 ms for 12 MP. Reports only.
 *
 *   npm run bench:receipt
 *   BENCH_ROUNDS=15 npm run bench:receipt
 */
import { build } from 'esbuild';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath, quietArgs } from '../../e2e/support/chromium';
import { must } from '../../src/test/must';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const GOAL_RATIO = 1.1;
const GOAL_BYTES_RATIO = 1.05;
const GOAL_BYTES = 400 * 1024;
const GOAL_LONG_SIDE = 1300;
const GOAL_EDGES_MS = 30;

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
  return must(result.outputFiles[0], 'the bundled page').text;
}

interface Picture {
  width: number;
  height: number;
  bytes: number;
}

interface Run {
  input: number;
  ours: number;
  bare: number;
  edges: number;
  withEdges: number;
  found: boolean;
  output: Picture;
  bareOutput: Picture;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mark = (ok: boolean) => (ok ? '' : '  ← over the goal');

async function main() {
  const script = await bundle();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietArgs });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>receipt bench</title>');
    await page.addScriptTag({ content: script, type: 'module' });
    await page.waitForFunction(() => 'runBench' in window);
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
      const bytesRatio = run.output.bytes / run.bareOutput.bytes;
      const long = Math.max(run.output.width, run.output.height);
      console.log(`${label} (${width} × ${height}, ${kb(run.input)} JPEG), median of ${ROUNDS}:`);
      console.log(`  app pipeline (cut + crop + bound + encode): ${run.ours.toFixed(0)} ms`);
      console.log(`  bare drawImage + toBlob:                    ${run.bare.toFixed(0)} ms`);
      console.log(
        `  ratio: ${ratio.toFixed(2)}× (goal ≤ ${GOAL_RATIO}×)${mark(ratio <= GOAL_RATIO)}`,
      );
      console.log(
        `  with the edge step as well: ${run.withEdges.toFixed(0)} ms, ${(run.withEdges / run.bare).toFixed(2)}× the bare pass`,
      );
      console.log(
        `  edge step (grey copy + find): ${run.edges.toFixed(1)} ms, receipt ${run.found ? 'found' : 'not found'}` +
          (label === '12 MP'
            ? ` (goal ≤ ${GOAL_EDGES_MS} ms)${mark(run.edges <= GOAL_EDGES_MS)}`
            : ''),
      );
      console.log(
        `  sent: ${run.output.width} × ${run.output.height} px, ${kb(run.output.bytes)} (goal ≥ ${GOAL_LONG_SIDE} px long side, ≤ ${kb(GOAL_BYTES)})` +
          mark(long >= GOAL_LONG_SIDE && run.output.bytes <= GOAL_BYTES),
      );
      console.log(
        `  bytes: ${bytesRatio.toFixed(3)}× the bare pass's ${kb(run.bareOutput.bytes)} (goal ≤ ${GOAL_BYTES_RATIO}×)${mark(bytesRatio <= GOAL_BYTES_RATIO)}`,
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
