/**
 * Scroll report for the campaigns tab: the exported web build against a local sandbox, with the
 * campaign list answer swapped for 1000 synthetic campaigns, scrolled from the first card to the
 * last in Chromium, once at full speed and once with the CPU slowed 4×. Prints frame times from
 * requestAnimationFrame (on an idle page these sit on the display's beat, whatever the work), the
 * main thread's busy and script time per frame from the browser's own accounting (these move
 * with the work), long tasks, how many cards were drawn and the JS heap. Reports only.
 *
 *   npm run bench:scroll
 *   BENCH_CAMPAIGNS=2000 BENCH_STEP_PX=80 npm run bench:scroll
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';

import globalSetup from '../../e2e/global-setup';
import { logInAsDemo } from '../../e2e/support/app';
import { chromiumPath, quietArgs } from '../../e2e/support/chromium';

const CAMPAIGNS = Number(process.env.BENCH_CAMPAIGNS ?? 1000);
/** Pixels scrolled per frame: about a brisk fling on a phone. */
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 120);
const GOAL_P95_MS = 16.7;
// Frame stamps come in 0.1 ms steps and jitter around the 60 Hz beat.
const STAMP_SLACK_MS = 0.1;
/** A frame this long means at least one beat was missed. */
const DROPPED_MS = 25;

type Record = { [field: string]: unknown };

/** Running cashback campaigns built from the seeded ones, with new ids and their pictures. */
function syntheticCampaigns(seeded: Record[], count: number): Record[] {
  const models = seeded.filter((c) => c.futureCampaign === 'A' && c.campaignContentType === 'C');
  return Array.from({ length: count }, (_, index) => {
    const model = models[index % models.length];
    if (!model) throw new Error('no running cashback campaign among the seeded ones');
    return {
      ...model,
      campaignId: 200_000 + index,
      campaignName: `${String(model.campaignName)} #${index + 1}`,
    };
  });
}

interface ScrollResult {
  frames: number[];
  longTasks: number[];
  reachedEnd: boolean;
  cardsDrawn: number;
  lastCard: string | null;
  heapBefore: number | null;
  heapAfter: number | null;
}

/** Scrolls the list by `step` pixels a frame to its end and records every frame's length. */
function scrollToEnd(page: Page, step: number): Promise<ScrollResult> {
  return page.evaluate(async (pixels) => {
    // Measured after a full collection, so the figure is what the list keeps, not garbage.
    const heap = () => {
      (window as unknown as { gc?: () => void }).gc?.();
      return (
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? null
      );
    };
    const list = document.querySelector('[data-testid="campaigns.current.list"]');
    // The scrolling element is the list itself or its first scrollable descendant.
    const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
      (node): node is HTMLElement =>
        node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1,
    );
    if (!scroller) throw new Error('no scrolling list found');
    scroller.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    const heapBefore = heap();
    const frames: number[] = [];
    // Tasks over 50 ms: the ones a user feels as a stuck list.
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    await new Promise<void>((resolve) => {
      let last = performance.now();
      let still = 0;
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + pixels;
        // The end: the offset stops growing for a few frames (rows may still be filling in).
        still = scroller.scrollTop === before ? still + 1 : 0;
        if (still >= 30) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    const cards = [...document.querySelectorAll('[data-testid^="campaign.card."]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^campaign\.card\.\d+$/.test(id));
    return {
      // The first frame measures the wait before the loop, and the still frames at the end idle.
      frames: frames.slice(1, -30),
      longTasks,
      reachedEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      cardsDrawn: cards.length,
      lastCard: cards.at(-1) ?? null,
      heapBefore,
      heapAfter: heap(),
    };
  }, step);
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

const mb = (bytes: number | null) =>
  bytes === null ? 'n/a' : `${(bytes / 2 ** 20).toFixed(1)} MB`;

/** The page's main-thread totals in seconds, as the browser's own performance domain counts them. */
async function mainThreadTotals(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

async function scrollPass(page: Page, cdp: CDPSession, cpuSlowdown: number) {
  console.log(`scrolling to the end with the CPU slowed ${cpuSlowdown}× …`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const before = await mainThreadTotals(cdp);
    const result = await scrollToEnd(page, STEP_PX);
    const after = await mainThreadTotals(cdp);
    return {
      result,
      busySeconds: after.task - before.task,
      scriptSeconds: after.script - before.script,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

function report(cpuSlowdown: number, pass: Awaited<ReturnType<typeof scrollPass>>) {
  const { result, busySeconds, scriptSeconds } = pass;
  const sorted = [...result.frames].sort((a, b) => a - b);
  const total = result.frames.reduce((sum, frame) => sum + frame, 0);
  const p95 = percentile(sorted, 95);
  const frames = result.frames.length;
  // The totals also hold the 30 still frames at the end; their share is small and only lowers the figure.
  const perFrame = (seconds: number) => `${((seconds * 1000) / Math.max(1, frames)).toFixed(2)} ms`;
  const expectedLast = `campaign.card.${200_000 + CAMPAIGNS - 1}`;
  console.log(
    `Campaigns tab scroll, ${CAMPAIGNS} campaigns, ${STEP_PX} px a frame (390×844), CPU ${cpuSlowdown}×`,
  );
  console.log(`  frames       ${frames} over ${(total / 1000).toFixed(1)} s`);
  console.log(`  p50          ${percentile(sorted, 50).toFixed(2)} ms`);
  const met = p95 <= GOAL_P95_MS + STAMP_SLACK_MS ? 'met' : 'not met';
  console.log(`  p95          ${p95.toFixed(2)} ms   (goal ≤ ${GOAL_P95_MS} ms: ${met})`);
  console.log(
    `  p99 / max    ${percentile(sorted, 99).toFixed(2)} / ${sorted.at(-1)?.toFixed(2)} ms`,
  );
  const dropped = sorted.filter((frame) => frame > DROPPED_MS).length;
  console.log(`  dropped      ${dropped} frames longer than ${DROPPED_MS} ms`);
  console.log(
    `  main thread  ${perFrame(busySeconds)} busy a frame, of it ${perFrame(scriptSeconds)} script`,
  );
  const longest = result.longTasks.length ? Math.max(...result.longTasks).toFixed(0) : '0';
  const longTotal = result.longTasks.reduce((sum, task) => sum + task, 0);
  console.log(
    `  long tasks   ${result.longTasks.length} over 50 ms, ${longTotal.toFixed(0)} ms in all, longest ${longest} ms`,
  );
  console.log(
    `  reached end  ${result.reachedEnd} (last card drawn: ${result.lastCard}, expected ${expectedLast})`,
  );
  console.log(`  cards drawn  ${result.cardsDrawn} of ${CAMPAIGNS} at the end`);
  console.log(`  JS heap      ${mb(result.heapBefore)} before, ${mb(result.heapAfter)} after`);
}

async function main() {
  console.log('starting the sandbox and serving the test build …');
  const teardown = await globalSetup();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({
      baseURL: process.env.E2E_APP_URL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'tr-TR',
      timezoneId: 'Europe/Istanbul',
    });
    // tsx names the functions it compiles through a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    const page = await context.newPage();
    await page.route('**/api/v1/Campaign/getAllCampaigns', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { campaigns: Record[] };
      const campaigns = syntheticCampaigns(body.campaigns, CAMPAIGNS);
      await route.fulfill({ response, json: { ...body, campaigns } });
    });

    console.log(`logging in and opening the campaigns tab with ${CAMPAIGNS} campaigns …`);
    await logInAsDemo(page);
    await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click();
    await page.locator('[data-testid^="campaign.card."]').first().waitFor();
    // Let the first pictures arrive, so the figures are about scrolling, not the first load.
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const passes = [];
    for (const cpuSlowdown of [1, 4])
      passes.push([cpuSlowdown, await scrollPass(page, cdp, cpuSlowdown)] as const);
    console.log('');
    for (const [cpuSlowdown, pass] of passes) report(cpuSlowdown, pass);
  } finally {
    await browser.close();
    await teardown();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
