/**
 * Start-up times of the release web build beside the floor app, built in the same run: first
 * paint, root mounted and first screen, at full CPU speed and slowed 4×, median of 5 cold
 * launches each (nothing cached). Report only; nothing here passes or fails.
 *
 *   npm run bench:startup          (BENCH_RUNS=9 for more launches per figure)
 */
import {
  launchBrowser,
  launches,
  median,
  prepareBuilds,
  ratio,
  targets,
  type Launch,
} from '../support/startup';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATES = [1, 4];

type Figures = { firstPaint: number; rootMounted: number; firstScreen: number };

const medians = (all: Launch[]): Figures => ({
  firstPaint: median(all.map((launch) => launch.firstPaint)),
  rootMounted: median(all.map((launch) => launch.rootMounted)),
  firstScreen: median(all.map((launch) => launch.firstScreen)),
});

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

async function main() {
  const builds = await prepareBuilds();
  const browser = await launchBrowser();
  const all = targets(builds);
  const [first] = all;
  if (!first) throw new Error('no build to launch');
  const results = new Map<string, Figures>();
  for (const cpu of CPU_RATES) {
    for (const target of all) {
      console.log(`… ${target.name}, CPU ${cpu}×, ${RUNS} launches`);
      results.set(`${target.name}@${cpu}`, medians(await launches(browser, target, cpu, RUNS)));
    }
  }
  await browser.close();

  for (const cpu of CPU_RATES) {
    const floor = results.get(`${first.name}@${cpu}`)!;
    console.log(`\nCPU ${cpu}× (median of ${RUNS}; ratios to the floor)`);
    console.log(
      `  ${''.padEnd(32)} ${'first paint'.padStart(16)} ${'root mounted'.padStart(16)} ${'first screen'.padStart(16)}`,
    );
    for (const target of all) {
      const f = results.get(`${target.name}@${cpu}`)!;
      const cell = (value: number, base: number) =>
        `${ms(value)} ${target === all[0] ? '      ' : ratio(value, base).padStart(6)}`.padStart(
          16,
        );
      console.log(
        `  ${target.name.padEnd(32)} ${cell(f.firstPaint, floor.firstPaint)} ` +
          `${cell(f.rootMounted, floor.rootMounted)} ${cell(f.firstScreen, floor.firstScreen)}`,
      );
    }
    if (cpu === 4) {
      for (const target of all.slice(1)) {
        const f = results.get(`${target.name}@4`)!;
        console.log(
          `  ${target.name}: root mounted ${ratio(f.rootMounted, floor.rootMounted)} the floor's (goal ≤ 1.3×); ` +
            `first picture at ${ratio(f.firstPaint, floor.rootMounted)} the floor's root mount (goal ≤ 1.3×)`,
        );
      }
    }
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
