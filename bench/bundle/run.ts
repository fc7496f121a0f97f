/**
 * Start-up JavaScript of the release web build, counted from what Chromium actually fetches and
 * runs before the first screen (the browser's resource log, not the page's script tags), beside
 * the floor app built in the same run with the same flags. Also what loads only later. Report
 * only; nothing here passes or fails.
 *
 *   npm run bench:bundle
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  kb,
  launchBrowser,
  launchOnce,
  launches,
  prepareBuilds,
  ratio,
  targets,
  totalSize,
  type Launch,
  type Target,
} from '../support/startup';
import { must } from '../../src/test/must';

const GOAL = 1.25;
const name = (path: string) => path.split('/').pop() ?? path;

async function main() {
  const builds = await prepareBuilds({ shakenFloor: true });
  const browser = await launchBrowser();
  const [floor, ...apps] = targets(builds);
  if (!floor) throw new Error('no floor build to compare with');

  // Sizes do not change between launches: one each, CPU at full speed.
  const floorLaunch = await launchOnce(browser, floor, 1);
  const measured: [Target, Launch][] = [[floor, floorLaunch]];
  for (const app of apps) {
    measured.push([app, must((await launches(browser, app, 1, 1))[0], `a launch of ${app.name}`)]);
  }
  await browser.close();

  const floorJs = totalSize(floor.dir, floorLaunch.scripts).gzip;
  // The tree-shaken floor's single bundle, for a stricter comparison (same flags as the app).
  const shakenDir = join(builds.shakenFloorDir!, '_expo/static/js/web');
  const shakenPaths = readdirSync(shakenDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`);
  const shakenJs = totalSize(builds.shakenFloorDir!, shakenPaths).gzip;
  console.log(
    '\nJavaScript fetched and run before the first screen (gzip -9 of the served files):',
  );
  for (const [target, launch] of measured) {
    const size = totalSize(target.dir, launch.scripts);
    const fonts = totalSize(target.dir, launch.fonts);
    console.log(
      `  ${target.name.padEnd(32)} ${kb(size.gzip).padStart(7)} gzip (${kb(size.raw)} raw, ` +
        `${launch.scripts.length} files), ${ratio(size.gzip, floorJs)} the floor, ` +
        `${ratio(size.gzip, shakenJs)} the tree-shaken floor` +
        (launch.fonts.length ? `; fonts ${kb(fonts.raw)} in ${launch.fonts.length} files` : ''),
    );
    for (const path of launch.scripts) {
      console.log(`      ${kb(totalSize(target.dir, [path]).gzip).padStart(7)}  ${name(path)}`);
    }
  }
  console.log(`  floor tree-shaken like the app: ${kb(shakenJs)} gzip`);
  console.log(`  goal: at most ${GOAL}× the floor's start-up JavaScript`);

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
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
