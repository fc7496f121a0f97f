/**
 * Start-up time of the release web build beside the floor app, both exported in this run: the
 * first screen drawn (its element in the page plus two animation frames) at full CPU speed and
 * slowed 4×, median of 5 cold launches each (nothing cached), the targets interleaved. Prints
 * each ratio to the floor against its goal; report only, the exit status says nothing about them.
 *
 *   npm run bench:startup          (BENCH_RUNS=9 for more launches per figure)
 */
import {
  interleavedLaunches,
  launchBrowser,
  median,
  prepareBuilds,
  ratio,
  targets,
} from '../support/startup';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATES = [1, 4];
/** Goals at 4× CPU: the first screen at most this many times the floor's. */
const GOALS: Record<string, number> = {
  'app, logged out (first start)': 1.5,
  'app, logged in': 2.0,
};

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

async function main() {
  const builds = await prepareBuilds();
  const browser = await launchBrowser();
  const all = targets(builds);
  const [floor] = all;
  if (!floor) throw new Error('no build to launch');
  for (const cpu of CPU_RATES) {
    console.log(`… CPU ${cpu}×, ${RUNS} rounds of ${all.length} launches`);
    const results = await interleavedLaunches(browser, all, cpu, RUNS);
    const drawn = (name: string) => median(results.get(name)!.map((l) => l.firstScreen));
    const present = (name: string) => median(results.get(name)!.map((l) => l.screenPresent));
    const floorDrawn = drawn(floor.name);
    console.log(`\nFirst screen drawn, CPU ${cpu}× (median of ${RUNS}; ratio to the floor)`);
    for (const target of all) {
      const value = drawn(target.name);
      const goal = cpu === 4 ? GOALS[target.name] : undefined;
      const verdict =
        goal === undefined
          ? ''
          : `   goal ≤ ${goal}×: ${value / floorDrawn <= goal ? 'met' : 'not met'}`;
      console.log(
        `  ${target.name.padEnd(32)} ${ms(value)} ` +
          `${target === floor ? '      ' : ratio(value, floorDrawn).padStart(6)}` +
          `   (element present at ${ms(present(target.name)).trim()})${verdict}`,
      );
    }
  }
  await browser.close();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
