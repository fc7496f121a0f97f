/**
 * Scroll report for the campaigns tab: the exported web build against a local sandbox told to
 * answer the campaign list with 1000 synthetic campaigns, flung from the first card to the last
 * with real wheel input at a fixed speed (3000 px/s by the wall clock, so a long frame means a
 * bigger jump, never a slower scroll), once at full speed and once with the CPU slowed 4×.
 * Prints the share of frames over 25 ms against its goal, frame times from requestAnimationFrame,
 * the main thread's busy and script time per frame from the browser's own accounting, long
 * tasks, whether the last card was reached, and the JS heap. Reports only.
 *
 *   npm run bench:scroll
 *   BENCH_CAMPAIGNS=2000 BENCH_SPEED_PX_S=4000 npm run bench:scroll
 *   BENCH_CPU=4 BENCH_TRACE=/tmp/fling.json npm run bench:scroll   # one pass, traced
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';

import globalSetup from '../../e2e/global-setup';
import { logInAsDemo } from '../../e2e/support/app';
import { chromiumPath, quietArgs } from '../../e2e/support/chromium';

const CAMPAIGNS = Number(process.env.BENCH_CAMPAIGNS ?? 1000);
/** A brisk fling on a phone, held from the top of the list to its end. */
const SPEED_PX_S = Number(process.env.BENCH_SPEED_PX_S ?? 3000);
/** How often a wheel event goes out; each carries what the wall clock says is due. */
const WHEEL_EVERY_MS = 16;
/** A frame this long means at least one beat was missed. */
const DROPPED_MS = 25;
/** At most this share of frames over `DROPPED_MS`, by CPU slowdown. */
const GOALS: Record<number, number> = { 1: 0, 4: 0.01 };
const LIST = '[data-testid="campaigns.current.list"]';
/** The CPU slowdowns to fling at; BENCH_CPU=4 runs that pass alone. */
const SLOWDOWNS = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];
/** Where to write a browser trace of the passes (open it in the browser's performance panel). */
const TRACE_FILE = process.env.BENCH_TRACE;

type Fields = { [field: string]: unknown };

/** Running cashback campaigns built from the seeded ones, with new ids and their pictures. */
function syntheticCampaigns(seeded: Fields[], count: number): Fields[] {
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
  seconds: number;
}

// Run in the page (given as text: the bench runner's compiler adds helpers the page lacks).
// Finds the list's scrolling element, puts it at the top and starts recording frame lengths and
// long tasks; answers where the wheel should go and how far the list scrolls.
const startRecording = `(async () => {
  const list = document.querySelector(${JSON.stringify(LIST)});
  const nodes = list ? [list, ...Array.from(list.querySelectorAll('*'))] : [];
  const scroller = nodes.find((node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1);
  if (!scroller) throw new Error('no scrolling list found');
  scroller.scrollTop = 0;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  window.gc?.();
  const record = { scroller, frames: [], longTasks: [], heapBefore: performance.memory?.usedJSHeapSize ?? null, recording: true };
  record.observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) record.longTasks.push(entry.duration);
  });
  record.observer.observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    record.frames.push(now - last);
    last = now;
    if (record.recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__scroll = record;
  const box = scroller.getBoundingClientRect();
  return {
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
    distance: scroller.scrollHeight - scroller.clientHeight,
  };
})()`;

const atEnd = `(() => {
  const { scroller } = window.__scroll;
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
})()`;

const stopRecording = `(() => {
  const record = window.__scroll;
  record.recording = false;
  record.observer.disconnect();
  const { scroller } = record;
  const cards = Array.from(document.querySelectorAll('[data-testid^="campaign.card."]'))
    .map((node) => node.getAttribute('data-testid') || '')
    .filter((id) => /^campaign\\.card\\.\\d+$/.test(id));
  window.gc?.();
  return {
    // The first frame measures the wait before the first wheel event.
    frames: record.frames.slice(1),
    longTasks: record.longTasks,
    reachedEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
    cardsDrawn: cards.length,
    lastCard: cards.length ? cards[cards.length - 1] : null,
    heapBefore: record.heapBefore,
    heapAfter: performance.memory?.usedJSHeapSize ?? null,
  };
})()`;

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Flings the list from its top to its end with wheel input at `SPEED_PX_S`. */
async function fling(page: Page): Promise<ScrollResult> {
  const start = (await page.evaluate(startRecording)) as { x: number; y: number; distance: number };
  await page.mouse.move(start.x, start.y);
  const began = performance.now();
  let sent = 0;
  // A little past the end, so the last event is not lost to rounding or a still-growing list.
  const target = start.distance + 400;
  while (sent < target) {
    const due = Math.min(target, Math.round((SPEED_PX_S * (performance.now() - began)) / 1000));
    if (due > sent) {
      await page.mouse.wheel(0, due - sent);
      sent = due;
    }
    await tick(WHEEL_EVERY_MS);
  }
  // The last events may still be scrolling, and the last rows filling in.
  await page.waitForFunction(atEnd, undefined, { timeout: 30_000 }).catch(() => undefined);
  await page
    .waitForFunction(
      `document.querySelector('[data-testid="campaign.card.${200_000 + CAMPAIGNS - 1}"]') !== null`,
      undefined,
      { timeout: 30_000 },
    )
    .catch(() => undefined);
  const seconds = (performance.now() - began) / 1000;
  return { ...((await page.evaluate(stopRecording)) as Omit<ScrollResult, 'seconds'>), seconds };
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
  console.log(`flinging to the end with the CPU slowed ${cpuSlowdown}× …`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const before = await mainThreadTotals(cdp);
    const result = await fling(page);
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
  const frames = result.frames.length;
  const perFrame = (seconds: number) => `${((seconds * 1000) / Math.max(1, frames)).toFixed(2)} ms`;
  const expectedLast = `campaign.card.${200_000 + CAMPAIGNS - 1}`;
  const dropped = sorted.filter((frame) => frame > DROPPED_MS).length;
  const share = dropped / Math.max(1, frames);
  const goal = GOALS[cpuSlowdown];
  const reached = result.reachedEnd && result.lastCard === expectedLast;
  const met =
    goal === undefined
      ? ''
      : `   (goal ≤ ${(goal * 100).toFixed(0)} %: ${share <= goal && reached ? 'met' : 'not met'})`;
  console.log(
    `Campaigns tab, ${CAMPAIGNS} campaigns, wheel fling at ${SPEED_PX_S} px/s (390×844), CPU ${cpuSlowdown}×`,
  );
  console.log(`  over 25 ms   ${dropped} of ${frames} frames, ${(share * 100).toFixed(2)} %${met}`);
  console.log(
    `  frames       ${frames} over ${(total / 1000).toFixed(1)} s (fling took ${result.seconds.toFixed(1)} s)`,
  );
  console.log(
    `  p50 / p95    ${percentile(sorted, 50).toFixed(2)} / ${percentile(sorted, 95).toFixed(2)} ms`,
  );
  console.log(
    `  p99 / max    ${percentile(sorted, 99).toFixed(2)} / ${sorted.at(-1)?.toFixed(2)} ms`,
  );
  console.log(
    `  main thread  ${perFrame(busySeconds)} busy a frame, of it ${perFrame(scriptSeconds)} script`,
  );
  const longest = result.longTasks.length ? Math.max(...result.longTasks).toFixed(0) : '0';
  const longTotal = result.longTasks.reduce((sum, task) => sum + task, 0);
  console.log(
    `  long tasks   ${result.longTasks.length} over 50 ms, ${longTotal.toFixed(0)} ms in all, longest ${longest} ms`,
  );
  console.log(
    `  last card    ${reached ? 'reached' : 'NOT reached'} (at the end: ${result.reachedEnd}; last drawn ${result.lastCard}, expected ${expectedLast})`,
  );
  console.log(`  cards drawn  ${result.cardsDrawn} of ${CAMPAIGNS} at the end`);
  console.log(`  JS heap      ${mb(result.heapBefore)} before, ${mb(result.heapAfter)} after`);
}

async function admin(path: string, body: unknown) {
  const response = await fetch(`${process.env.E2E_SANDBOX_URL}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the sandbox refused ${path} (${response.status})`);
}

/**
 * Has the sandbox answer the campaign list with `CAMPAIGNS` campaigns made from `seeded`, and
 * keeps the coupon offer (drawn over any screen a few seconds after Home) away.
 */
async function forceCampaignList(seeded: Fields[]) {
  const campaigns = syntheticCampaigns(seeded, CAMPAIGNS);
  await admin('/admin/faults', {
    'Campaign/getAllCampaigns': { status: 200, body: { error: '', campaigns } },
  });
  await admin('/admin/remote-config', { coupon_modal_active: false });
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
    const page = await context.newPage();

    console.log('logging in …');
    const seededList = page.waitForResponse('**/api/v1/Campaign/getAllCampaigns');
    await logInAsDemo(page);
    const seeded = ((await (await seededList).json()) as { campaigns: Fields[] }).campaigns;
    await forceCampaignList(seeded);

    console.log(`opening the campaigns tab with ${CAMPAIGNS} campaigns …`);
    const bigList = page.waitForResponse('**/api/v1/Campaign/getAllCampaigns');
    await page.reload();
    await bigList;
    await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click({ timeout: 30_000 });
    await page.locator('[data-testid^="campaign.card."]').first().waitFor();
    // The first pictures arrive first, so the figures are about scrolling, not the first load.
    await page.waitForLoadState('networkidle');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (TRACE_FILE) await browser.startTracing(page, { path: TRACE_FILE, screenshots: false });
    const passes = [];
    for (const cpuSlowdown of SLOWDOWNS)
      passes.push([cpuSlowdown, await scrollPass(page, cdp, cpuSlowdown)] as const);
    if (TRACE_FILE) {
      await browser.stopTracing();
      console.log(`trace written to ${TRACE_FILE}`);
    }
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
