import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { deadlineText, parseDeadline } from './deadline';

describe('parseDeadline', () => {
  it.each([
    ['20260305T203000Z', '2026-03-05T20:30:00.000Z'],
    ['20260305T233000+0300', '2026-03-05T20:30:00.000Z'],
    ['20260305T233000+03:00', '2026-03-05T20:30:00.000Z'],
    ['20260305T233000+03', '2026-03-05T20:30:00.000Z'],
    ['20260305T153000-05:00', '2026-03-05T20:30:00.000Z'],
    ['20240229T120000Z', '2024-02-29T12:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(parseDeadline(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 20260305],
    ['empty', ''],
    ['ISO form', '2026-03-05T20:30:00Z'],
    ['no zone', '20260305T203000'],
    ['lower-case t', '20260305t203000Z'],
    ['month 13', '20261305T203000Z'],
    ['month 0', '20260005T203000Z'],
    ['31 April', '20260431T203000Z'],
    ['29 February of a common year', '20250229T120000Z'],
    ['hour 24', '20260305T240000Z'],
    ['minute 60', '20260305T206000Z'],
    ['second 60', '20260305T203060Z'],
    ['offset hour 24', '20260305T203000+2400'],
    ['trailing text', '20260305T203000Zx'],
    ['leading blank', ' 20260305T203000Z'],
  ])('rejects %s', (_label, text) => {
    expect(parseDeadline(text)).toBeNull();
  });
});

describe('deadlineText', () => {
  // Noon UTC is the same calendar day in every zone the app meets.
  it.each([
    ['20260105T120000Z', 'dayMonth', 'Son gün 5 Ocak'],
    ['20260201T120000Z', 'dayMonth', 'Son gün 1 Şubat'],
    ['20260520T120000Z', 'dayMonth', 'Son gün 20 Mayıs'],
    ['20260430T120000Z', 'dayMonth', 'Son gün 30 Nisan'],
    ['20260611T120000Z', 'dayMonth', 'Son gün 11 Haziran'],
    ['20260702T120000Z', 'withYear', 'Son gün 2 Temmuz 2026'],
    ['20261029T120000Z', 'withYear', 'Son gün 29 Ekim 2026'],
    ['20260815T120000Z', 'withYear', 'Son gün 15 Ağustos 2026'],
    ['20260909T120000Z', 'withYear', 'Son gün 9 Eylül 2026'],
    ['20261110T150000+0300', 'listWithYear', 'Son gün 10 Kasım 2026 '],
    ['20261231T120000Z', 'listWithYear', 'Son gün 31 Aralık 2026 '],
  ] as const)('%s (%s) → %j', (text, style, expected) => {
    expect(deadlineText(text, style)).toBe(expected);
  });

  it.each([undefined, '', 'yarın', '20260230T000000Z', 42])('gives no text for %p', (value) => {
    expect(deadlineText(value, 'withYear')).toBeNull();
  });

  it("shows the day in the device's time zone", () => {
    // Jest pins the zone of its own process, so the zones are switched in a plain Node child.
    const script = `
      const { deadlineText } = require(${JSON.stringify(path.join(__dirname, 'deadline.ts'))});
      const cases = ${JSON.stringify([
        ['Europe/Istanbul', '20260305T203000Z'],
        ['Europe/Istanbul', '20260305T213000Z'],
        ['Europe/Istanbul', '20261231T210000Z'],
        ['America/New_York', '20260305T030000Z'],
        ['UTC', '20260305T233000+0300'],
      ])};
      const out = cases.map(([zone, text]) => {
        process.env.TZ = zone;
        return deadlineText(text, 'withYear');
      });
      process.stdout.write(JSON.stringify(out));
    `;
    const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([
      'Son gün 5 Mart 2026',
      'Son gün 6 Mart 2026',
      'Son gün 1 Ocak 2027',
      'Son gün 4 Mart 2026',
      'Son gün 5 Mart 2026',
    ]);
  });
});
