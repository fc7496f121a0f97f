/**
 * Start-up JavaScript of the release web build, counted from what Chromium actually fetches and
 * runs before the first screen is drawn (the browser's resource log, not the page's script tags),
 * beside the floor app exported in the same run with the same flags; then what loads only later.
 * Report only, unless run with `--budget`: then a start-up over its goal fails the run (a size
 * does not move from run to run, so `npm test` keeps it as a check).
 *
 *   npm run bench:bundle
 *   npx tsx bench/bundle/run.ts --budget
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  kb,
  launchBrowser,
  interleavedLaunches,
  launchOnce,
  prepareBuilds,
  ratio,
  targets,
  totalSize,
  type Launch,
  type Target,
} from '../support/startup';
import { must } from '../../src/test/must';

/** Start-up JavaScript at most this many times the floor's; `--budget` fails a run above it. */
const GOALS: Record<string, number> = {
  'app, logged out (first start)': 1.5,
  'app, logged in': 1.7,
};
const budget = process.argv.includes('--budget');
const name = (path: string) => path.split('/').pop() ?? path;

async function main() {
  const builds = await prepareBuilds();
  const browser = await launchBrowser();
  const [floor, ...apps] = targets(builds);
  if (!floor) throw new Error('no floor build to compare with');

  // Sizes do not change between launches: one each, CPU at full speed.
  const floorLaunch = await launchOnce(browser, floor, 1);
  const measured: [Target, Launch][] = [[floor, floorLaunch]];
  for (const app of apps) {
    const launches = await interleavedLaunches(browser, [app], 1, 1);
    measured.push([app, must(launches.get(app.name)?.[0], `a launch of ${app.name}`)]);
  }
  await browser.close();

  const floorJs = totalSize(floor.dir, floorLaunch.scripts).gzip;
  const over: string[] = [];
  console.log(
    '\nJavaScript fetched and run before the first screen is drawn (gzip -9 of the served files):',
  );
  for (const [target, launch] of measured) {
    const size = totalSize(target.dir, launch.scripts);
    const fonts = totalSize(target.dir, launch.fonts);
    const goal = GOALS[target.name];
    const met = goal === undefined || size.gzip / floorJs <= goal;
    if (!met) over.push(`${target.name}: ${ratio(size.gzip, floorJs)} the floor (goal ≤ ${goal}×)`);
    console.log(
      `  ${target.name.padEnd(32)} ${size.gzip.toLocaleString('en').padStart(9)} B gzip ` +
        `(${kb(size.raw)} raw, ${launch.scripts.length} files)` +
        (target === floor ? '' : `, ${ratio(size.gzip, floorJs)} the floor`) +
        (goal === undefined ? '' : ` (goal ≤ ${goal}×: ${met ? 'met' : 'not met'})`) +
        (launch.fonts.length ? `; fonts ${kb(fonts.raw)} in ${launch.fonts.length} files` : ''),
    );
    for (const path of launch.scripts) {
      console.log(`      ${kb(totalSize(target.dir, [path]).gzip).padStart(7)}  ${name(path)}`);
    }
  }

  // Every chunk of the export that no launch above fetched before its first screen.
  const jsDir = join(builds.appDir, '_expo/static/js/web');
  const atStart = new Set(measured.slice(1).flatMap(([, launch]) => launch.scripts));
  const later = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`)
    .filter((path) => !atStart.has(path));
  const lazy = totalSize(builds.appDir, later);
  console.log(`\nloaded on first use or when idle (${later.length} chunks): ${kb(lazy.gzip)} gzip`);
  for (const path of later) {
    console.log(`  ${kb(totalSize(builds.appDir, [path]).gzip).padStart(7)}  ${name(path)}`);
  }
  if (budget && over.length) {
    console.error(`\n✖ start-up JavaScript over budget:\n  ${over.join('\n  ')}`);
    process.exit(1);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
