/**
 * What the bundle and start-up benches share: a folder of the run's own (removed on every exit
 * and signal), the app's release web export against a sandbox of its own, the floor app's export
 * from the same installed packages and flags, both served locally, and measured cold launches in
 * Chromium read from the browser's own resource log and marks taken in the page.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { logInAsDemo } from '../../e2e/support/app';
import { chromiumPath, quietArgs } from '../../e2e/support/chromium';
import { freePort, waitFor } from '../../e2e/support/ports';
import { startTestSandbox } from '../../e2e/support/sandboxProcess';
import { serveBuild } from '../../e2e/support/staticServer';
import { FLOOR_SCREEN, writeFloorApp } from './floor';

const projectRoot = resolve('.');
const expoBin = join(projectRoot, 'node_modules/.bin/expo');
const exportEnv = { CI: '1', EXPO_OFFLINE: '1' };
// Both exports are tree-shaken, as the app's web export always is (metro.config.js).
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export interface Builds {
  appUrl: string;
  floorUrl: string;
  appDir: string;
  floorDir: string;
}

const cleanups: (() => void)[] = [];
let cleaned = false;
function cleanUp() {
  if (cleaned) return;
  cleaned = true;
  for (const step of cleanups.reverse()) {
    try {
      step();
    } catch {
      // the rest still runs
    }
  }
}
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    cleanUp();
    process.exit(128 + ({ SIGINT: 2, SIGTERM: 15, SIGHUP: 1 } as const)[signal]);
  });
}

function phase(text: string) {
  console.log(`… ${text}`);
}

// Run asynchronously, so a signal is handled at once and stops the export with the rest.
function exportWeb(cwd: string, outDir: string, env: Record<string, string>): Promise<void> {
  const child = spawn(expoBin, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...exportEnv, ...env },
  });
  const stop = () => child.kill('SIGTERM');
  cleanups.push(stop);
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) => {
      cleanups.splice(cleanups.indexOf(stop), 1);
      if (code === 0) done();
      else fail(new Error(`web export in ${cwd} failed (${code})`));
    });
  });
}

/** Exports and serves the app (against its own sandbox) and the floor app. */
export async function prepareBuilds(): Promise<Builds> {
  const work = mkdtempSync(join(tmpdir(), 'ruzazar-bench-'));
  cleanups.push(() => rmSync(work, { recursive: true, force: true }));

  const [sandboxPort, appPort, floorPort] = [await freePort(), await freePort(), await freePort()];
  const sandboxUrl = `http://localhost:${sandboxPort}`;
  const appUrl = `http://localhost:${appPort}`;
  const floorUrl = `http://localhost:${floorPort}`;

  phase('starting the sandbox');
  const sandbox = startTestSandbox(sandboxPort, appUrl);
  cleanups.push(sandbox.stop);

  const appDir = join(work, 'app');
  const floorDir = join(work, 'floor-dist');
  const floorRoot = writeFloorApp(work, projectRoot);
  phase('exporting the app (release web build) and the floor app, both tree-shaken');
  await Promise.all([
    exportWeb(projectRoot, appDir, {
      ...treeShaking,
      RUZAZAR_SANDBOX_URL: sandboxUrl,
      RUZAZAR_APP_URL: appUrl,
    }),
    exportWeb(floorRoot, floorDir, treeShaking),
  ]);

  const servers: Server[] = [
    await serveBuild(appDir, appPort),
    await serveBuild(floorDir, floorPort),
  ];
  cleanups.push(() => servers.forEach((server) => server.close()));
  await waitFor(`${sandboxUrl}/health`);
  return { appUrl, floorUrl, appDir, floorDir };
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietArgs, '--disable-gpu'],
  });
  cleanups.push(() => void browser.close().catch(() => undefined));
  return browser;
}

export interface Target {
  name: string;
  url: string;
  dir: string;
  /** The first screen: the element whose appearance ends the launch. */
  screen: string;
  /** Logs in once first; every measured launch is then a logged-in one. */
  loggedIn?: boolean;
}

export interface Launch {
  /** The first screen's element is in the page. */
  screenPresent: number;
  /** Two animation frames later: the screen has been drawn. */
  firstScreen: number;
  /** Script files fetched (and run) before the first screen, by path. */
  scripts: string[];
  /** Script files fetched later, during a short wait after the first screen. */
  laterScripts: string[];
  fonts: string[];
}

// Marks taken inside the page: when the first screen's element appears, and two animation frames
// later, when the browser has drawn it. The launch splash may still lie over it; it is the same
// screen either way, and the floor is measured the same way.
const marksScript = (screen: string) => `
  window.__launch = {};
  const observer = new MutationObserver(() => {
    const marks = window.__launch;
    if (marks.present !== undefined || !document.querySelector(${JSON.stringify(screen)})) return;
    marks.present = performance.now();
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.screen = performance.now();
      }),
    );
  });
  observer.observe(document, { subtree: true, childList: true });
`;

const readLaunch = `(() => {
  const marks = window.__launch;
  const resources = performance.getEntriesByType('resource');
  const path = (entry) => new URL(entry.name).pathname;
  const scripts = resources.filter((entry) => path(entry).endsWith('.js'));
  return {
    screenPresent: marks.present,
    firstScreen: marks.screen,
    scripts: scripts.filter((e) => e.responseEnd <= marks.screen).map(path),
    laterScripts: scripts.filter((e) => e.responseEnd > marks.screen).map(path),
    fonts: resources
      .filter((e) => e.responseEnd <= marks.screen && /\\.(woff2?|ttf|otf)$/.test(path(e)))
      .map(path),
  };
})()`;

async function loggedInContext(browser: Browser, target: Target): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: target.url,
  });
  const page = await context.newPage();
  await logInAsDemo(page, context);
  await page.close();
  return context;
}

/** One cold launch (nothing cached) with the CPU slowed `cpu` times. */
export async function launchOnce(
  browser: Browser,
  target: Target,
  cpu: number,
  shared?: BrowserContext,
): Promise<Launch> {
  const context = shared ?? (await browser.newContext({ viewport: { width: 390, height: 844 } }));
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(marksScript(target.screen));
    await page.goto(target.url);
    await page.waitForFunction(
      'window.__launch && window.__launch.screen !== undefined',
      undefined,
      {
        timeout: 60_000 * cpu,
      },
    );
    // A short look past the first screen shows what is fetched on idle or on first use.
    await page.waitForTimeout(500);
    // Given as text: the bench runner's compiler would add helpers the page does not have.
    return (await page.evaluate(readLaunch)) as Launch;
  } finally {
    await page.close();
    if (!shared) await context.close();
  }
}

/**
 * `runs` cold launches of every target, interleaved (each round launches every target once, the
 * order rotated from round to round) so that a slow spell of the machine falls on all alike.
 * Logged-in targets log in once first. Answers the launches by target name.
 */
export async function interleavedLaunches(
  browser: Browser,
  all: Target[],
  cpu: number,
  runs: number,
): Promise<Map<string, Launch[]>> {
  const contexts = new Map<string, BrowserContext>();
  const results = new Map<string, Launch[]>(all.map((target) => [target.name, []]));
  try {
    for (const target of all) {
      if (target.loggedIn) contexts.set(target.name, await loggedInContext(browser, target));
    }
    for (let round = 0; round < runs; round += 1) {
      // Each round starts one target later, so no target always runs first.
      const order = [...all.slice(round % all.length), ...all.slice(0, round % all.length)];
      for (const target of order) {
        const launch = await launchOnce(browser, target, cpu, contexts.get(target.name));
        results.get(target.name)!.push(launch);
      }
    }
    return results;
  } finally {
    for (const context of contexts.values()) await context.close();
  }
}

const gzipCache = new Map<string, { raw: number; gzip: number }>();
/** Raw and gzip (level 9) bytes of a served file, read from the export on disk. */
export function fileSize(dir: string, path: string): { raw: number; gzip: number } {
  const file = join(dir, decodeURIComponent(path));
  let size = gzipCache.get(file);
  if (!size) {
    const content = readFileSync(file);
    size = { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    gzipCache.set(file, size);
  }
  return size;
}

export function totalSize(dir: string, paths: string[]) {
  return [...new Set(paths)].reduce(
    (sum, path) => {
      const size = fileSize(dir, path);
      return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? NaN;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? NaN) + upper) / 2;
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;

/** The three launches both benches look at. */
export function targets(builds: Builds): Target[] {
  return [
    {
      name: 'floor',
      url: builds.floorUrl,
      dir: builds.floorDir,
      screen: FLOOR_SCREEN,
    },
    {
      name: 'app, logged out (first start)',
      url: builds.appUrl,
      dir: builds.appDir,
      screen: '[data-testid="onboarding"]',
    },
    {
      name: 'app, logged in',
      url: builds.appUrl,
      dir: builds.appDir,
      screen: '[data-testid="home"]',
      loggedIn: true,
    },
  ];
}
