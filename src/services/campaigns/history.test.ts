import { kvStore, type KeyValueStore } from '@/platform/kv';

import {
  RECENT_SEARCHES_KEY,
  addSearchTerm,
  historyWidthEstimate,
  readSearchHistory,
  recordSearch,
  removeSearch,
} from './history';

// Wide enough that only the eight-entry cap bites for short terms.
const WIDE = 2000;

describe('addSearchTerm', () => {
  it.each([
    ['an empty term changes nothing', ['a'], '', ['a']],
    ['a new term goes to the front', ['bebek'], 'şampuan', ['şampuan', 'bebek']],
    [
      'a longer form replaces the newest entry in place',
      ['saç', 'bebek'],
      'saç kremi',
      ['saç kremi', 'bebek'],
    ],
    [
      'containment, not only a prefix, replaces',
      ['krem', 'bebek'],
      'saç kremi',
      ['saç kremi', 'bebek'],
    ],
    ['the same term in other case replaces the newest', ['Bebek'], 'bebek', ['bebek']],
    [
      'an older entry in other case stays put',
      ['saç', 'Bebek', 'diş'],
      'bebek',
      ['saç', 'Bebek', 'diş'],
    ],
    [
      'only the newest entry is replaced by a longer form',
      ['diş', 'saç'],
      'saç kremi',
      ['saç kremi', 'diş', 'saç'],
    ],
    ['a shorter form of the newest is a new entry', ['saç kremi'], 'saç', ['saç', 'saç kremi']],
    ['the first term of an empty history', [], 'bez', ['bez']],
  ])('%s', (_label, history, term, expected) => {
    expect(addSearchTerm(history, term, WIDE)).toEqual(expected);
  });

  it("lower-cases the newest entry by the device's rules", () => {
    // On a Turkish device "KIR" lowers to "kır", which "kırmızı" contains.
    expect(addSearchTerm(['KIR'], 'kırmızı', WIDE, 'tr-TR')).toEqual(['kırmızı']);
    expect(addSearchTerm(['KIR'], 'kırmızı', WIDE, 'en-US')).toEqual(['kırmızı', 'KIR']);
  });

  it('drops the oldest of eight short terms when a ninth arrives', () => {
    const eight = ['t8', 't7', 't6', 't5', 't4', 't3', 't2', 't1'];
    expect(addSearchTerm(eight, 't9', WIDE)).toEqual(['t9', ...eight.slice(0, 7)]);
  });

  it.each([
    // 390 points wide: the estimate may reach 780.
    ['six 3-letter terms fit (720)', 6, 3, 6],
    ['a seventh 3-letter term drops one (825)', 7, 3, 6],
    ['a third 30-letter term drops one (810)', 3, 30, 2],
    ['two 30-letter terms fit (570)', 2, 30, 2],
  ])('screen 390: %s', (_label, count, length, kept) => {
    let history: string[] = [];
    for (let i = 0; i < count; i += 1)
      history = addSearchTerm(history, `${i}`.padEnd(length, 'x'), 390);
    expect(history).toHaveLength(kept);
    expect(history[0]).toBe(`${count - 1}`.padEnd(length, 'x'));
  });

  it('drops only the oldest entry, even while the estimate stays over', () => {
    const long = Array.from({ length: 5 }, (_, i) => `${i}`.padEnd(40, 'y'));
    const next = addSearchTerm(long, 'z'.repeat(40), 390);
    // Each 40-letter entry is 290 wide: five of them are still far over 780.
    expect(next).toEqual(['z'.repeat(40), ...long.slice(0, 4)]);
    expect(historyWidthEstimate(next)).toBeGreaterThan(780);
  });

  it.each([
    [
      'a term wider than the whole area drops one other entry',
      ['saç', 'diş'],
      'x'.repeat(200),
      ['x'.repeat(200), 'saç'],
    ],
    [
      'a term equal to the oldest entry is not the one dropped',
      ['a'.repeat(60), 'b'.repeat(60), 'Bebek'],
      'bebek',
      ['a'.repeat(60), 'Bebek'],
    ],
  ])('the term just searched is always kept: %s', (_label, history, term, expected) => {
    expect(addSearchTerm(history, term, 390)).toEqual(expected);
  });

  it.each([
    ['blanks only', ['a'], '   ', ['a']],
    ['a tab and a blank', ['a'], '\t ', ['a']],
  ])('a term of %s is not recorded', (_label, history, term, expected) => {
    expect(addSearchTerm(history, term, WIDE)).toEqual(expected);
  });

  it.each([
    // "saç" contains the newest "sa" and replaces it, while an older "saç" is already there.
    ['a longer form equal to an older entry', ['sa', 'saç', 'diş'], 'saç', ['saç', 'diş']],
    ['equal entries ignoring case', ['Diş', 'saç', 'diş'], 'bez', ['bez', 'Diş', 'saç']],
  ])('never holds two equal entries: %s', (_label, history, term, expected) => {
    expect(addSearchTerm(history, term, WIDE)).toEqual(expected);
  });

  it('counts characters, not UTF-16 units', () => {
    expect(historyWidthEstimate(['şç'])).toBe(90 + 10 + 90);
    expect(historyWidthEstimate(['😀'])).toBe(90 + 5 + 90);
    expect(historyWidthEstimate([])).toBe(90);
  });
});

describe('stored history', () => {
  beforeEach(async () => {
    await kvStore.removeItem(RECENT_SEARCHES_KEY);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('starts empty and records terms newest first', async () => {
    expect(await readSearchHistory()).toEqual([]);
    await recordSearch('bebek', WIDE);
    expect(await recordSearch('diş', WIDE)).toEqual(['diş', 'bebek']);
    expect(JSON.parse((await kvStore.getItem(RECENT_SEARCHES_KEY)) ?? '')).toEqual([
      'diş',
      'bebek',
    ]);
  });

  it.each([
    ['not JSON', '{bozuk'],
    ['JSON that is not a list', '{"a":1}'],
    ['a JSON text', '"bebek"'],
    ['a list holding a number', '["bebek", 4]'],
    ['a list holding null', '[null]'],
  ])('treats %s as empty and rewrites it on the next search', async (_label, raw) => {
    await kvStore.setItem(RECENT_SEARCHES_KEY, raw);
    expect(await readSearchHistory()).toEqual([]);
    expect(await recordSearch('saç', WIDE)).toEqual(['saç']);
    expect(await kvStore.getItem(RECENT_SEARCHES_KEY)).toBe('["saç"]');
  });

  it('ignores an empty or blank term and leaves the store alone', async () => {
    await kvStore.setItem(RECENT_SEARCHES_KEY, '["a"]');
    expect(await recordSearch('', WIDE)).toEqual(['a']);
    expect(await recordSearch('  ', WIDE)).toEqual(['a']);
    expect(await kvStore.getItem(RECENT_SEARCHES_KEY)).toBe('["a"]');
  });

  it('removes every entry equal to a chip and stores the rest', async () => {
    expect(await removeSearch(['saç', 'diş', 'saç', 'Saç'], 'saç')).toEqual(['diş', 'Saç']);
    expect(await readSearchHistory()).toEqual(['diş', 'Saç']);
  });

  it('survives a store that fails, answering what it would have shown', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    expect(await readSearchHistory(broken)).toEqual([]);
    expect(await recordSearch('bez', WIDE, broken)).toEqual(['bez']);
    expect(await removeSearch(['bez', 'diş'], 'bez', broken)).toEqual(['diş']);
    expect(console.warn).toHaveBeenCalled();
  });
});
