/**
 * Discovery speed report: ranking, brand/category narrowing and search matching over synthetic
 * campaign lists. Prints figures only; nothing here passes or fails.
 *
 *   npx tsx bench/discovery/run.ts      (or: npm run bench:discovery)
 */
import { performance } from 'node:perf_hooks';

import { localBrandList } from '../../src/services/campaigns/brands';
import { localCategoryList } from '../../src/services/campaigns/categories';
import {
  currentCampaigns,
  narrowByBrands,
  narrowByCategory,
  runningCampaigns,
} from '../../src/services/campaigns/filters';
import {
  parsePriorityOrder,
  priorityOrder,
  rankCampaigns,
} from '../../src/services/campaigns/priority';
import type { Campaign } from '../../src/services/campaigns/record';
import { createSearchIndex } from '../../src/services/campaigns/search';
import { must } from '../../src/test/must';

const SIZES = [1000, 10_000];
const GOAL_MS_AT_1000 = 4;
const WORDS = [
  'Nakit',
  'İade',
  'Şampuan',
  'Saç',
  'Kremi',
  'Bebek',
  'Bezi',
  'Islak',
  'Mendil',
  'Diş',
  'Macunu',
  'Deterjan',
  'Bulaşık',
  'Duş',
  'Jeli',
  'Vitamin',
  'Fırsatı',
  'Yaz',
  'Kış',
  'Paketi',
  'Ekonomik',
  'TL',
  'Yeni',
  'Seri',
  'Ferah',
  'Çamaşır',
  'Yumuşatıcı',
  'Ağız',
  'Bakım',
  'Sağlık',
];
const QUERY = 'saç kremi';

// Small deterministic generator so every run measures the same lists.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function synthetic(count: number): Campaign[] {
  const next = random(count);
  const pick = <T>(list: readonly T[]) => must(list[Math.floor(next() * list.length)], 'an entry');
  return Array.from({ length: count }, (_, i) => {
    const brands = Array.from({ length: 1 + Math.floor(next() * 3) }, () => ({
      name: pick(localBrandList).title,
    }));
    const name = Array.from({ length: 3 + Math.floor(next() * 4) }, () => pick(WORDS)).join(' ');
    return {
      campaignId: i < priorityOrder.length ? Number(priorityOrder[i]) : 40_000 + i,
      campaignName: `${must(brands[0], 'a brand').name} ${name}`,
      campaignDeadline: '20261231T205959Z',
      campaignImages: [
        { imageContainers: [{ imageMobile: { src: `https://img.test/${i}.png` } }] },
      ],
      futureCampaign: next() < 0.85 ? 'A' : 'U',
      campaignContentType: next() < 0.9 ? 'C' : pick(['S', 'B']),
      brands,
      categories: [{ name: pick(localCategoryList).value }],
      productList: [{ id: '1', name: 'ALL_OV_PRODUCTS' }],
    };
  }).sort(() => next() - 0.5);
}

/** Median and 95th percentile, in milliseconds, of `reps` timed runs after a warm-up. */
function time(reps: number, run: () => unknown): { p50: number; p95: number } {
  for (let i = 0; i < Math.min(20, reps); i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < reps; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (share: number) => must(samples[Math.floor(reps * share)], 'a timed run');
  return { p50: at(0.5), p95: at(0.95) };
}

const remoteOrder = "['30645', 30640, '30397', '40100', '40250']";
const selection = [0, 4].map((at) => must(localBrandList[at], `brand ${at}`).title);
const keystrokes = Array.from(QUERY, (_, i) => QUERY.slice(0, i + 1));

/** A chip tap, a category choice or a refresh: narrow, split, rank and index the new list. */
function listChange(stored: readonly Campaign[]) {
  const byBrand = narrowByBrands(stored, selection);
  const byCategory = narrowByCategory(byBrand, 'Sac Bakim');
  const order = parsePriorityOrder(remoteOrder);
  return {
    ranked: rankCampaigns(currentCampaigns(byCategory), order),
    index: createSearchIndex(runningCampaigns(stored)),
  };
}

type Row = {
  size: number;
  keystroke: number;
  rank: number;
  narrow: number;
  list: number;
  worst: number;
};
const rows: Row[] = [];

for (const size of SIZES) {
  const stored = synthetic(size);
  const current = currentCampaigns(stored);
  const order = parsePriorityOrder(remoteOrder);
  const index = createSearchIndex(runningCampaigns(stored));
  const reps = size >= 10_000 ? 200 : 1000;

  const keystroke = time(reps, () => keystrokes.forEach((text) => index.match(text)));
  const rank = time(reps, () => rankCampaigns(current, order));
  const narrow = time(reps, () => narrowByCategory(narrowByBrands(stored, selection), 'Sac Bakim'));
  const list = time(reps, () => listChange(stored));
  // Worst case: the whole pipeline, index included, redone on every keystroke.
  const worst = time(reps, () =>
    keystrokes.forEach((text) => listChange(stored).index.match(text)),
  );
  const per = keystrokes.length;
  rows.push({
    size,
    keystroke: keystroke.p50 / per,
    rank: rank.p50,
    narrow: narrow.p50,
    list: list.p50,
    worst: worst.p50 / per,
  });
  console.log(
    `${String(size).padStart(6)} campaigns | per keystroke: match ${(keystroke.p50 / per).toFixed(3)} ms` +
      ` (p95 ${(keystroke.p95 / per).toFixed(3)}) | rank ${rank.p50.toFixed(3)} ms | narrow ${narrow.p50.toFixed(3)} ms` +
      ` | list change (narrow+rank+index) ${list.p50.toFixed(3)} ms | everything per keystroke ${(worst.p50 / per).toFixed(3)} ms`,
  );
}

const [small, large] = rows;
if (!small || !large) throw new Error(`expected two sizes measured, got ${rows.length}`);
const growth = (key: keyof Row) => (large[key] / small[key]).toFixed(1);
console.log(
  `growth 1000 → 10 000 (×10 campaigns): match ×${growth('keystroke')}, rank ×${growth('rank')},` +
    ` narrow ×${growth('narrow')}, list change ×${growth('list')}, everything ×${growth('worst')}`,
);
console.log(
  `goal ≤ ${GOAL_MS_AT_1000} ms per keystroke at 1000: everything-per-keystroke ${small.worst.toFixed(3)} ms` +
    ` (${small.worst <= GOAL_MS_AT_1000 ? 'within' : 'over'} the goal)`,
);
