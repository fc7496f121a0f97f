import { aCampaign } from '@/test/fixtures/campaign';

import {
  analyticsBrandName,
  brandNames,
  campaignIdText,
  campaignImageUrl,
  campaignTitle,
  categoryNames,
  isCampaign,
  parseCampaignId,
  readAllCampaignsAnswer,
  readCampaign,
  readCampaignList,
  usableCampaigns,
} from './record';

describe('parseCampaignId', () => {
  it.each([
    [30640, 30640],
    ['30640', 30640],
    ['0', 0],
    ['007', 7],
    ['99999999999999999999', null],
    [2 ** 60, null],
    ['30a', null],
    ['-1', null],
    ['1e3', null],
    [' 1', null],
    ['', null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (value, id) => {
    expect(parseCampaignId(value)).toBe(id);
  });
});

describe('readCampaign', () => {
  it('reads a decimal text id as its number, keeping every other field', () => {
    expect(readCampaign({ campaignId: '30640', campaignName: 'x', extra: 1 })).toEqual({
      campaignId: 30640,
      campaignName: 'x',
      extra: 1,
    });
  });

  it('answers a record with a number id as it is', () => {
    const record = { campaignId: 5 };
    expect(readCampaign(record)).toBe(record);
  });
});

describe('isCampaign', () => {
  it.each([
    ['numeric id', { campaignId: 30640 }, true],
    ['decimal text id', { campaignId: '30640' }, true],
    ['id 0', { campaignId: 0 }, true],
    ['no other field at all', { campaignId: 1 }, true],
    ['missing id', { campaignName: 'x' }, false],
    ['negative id', { campaignId: -3 }, false],
    ['fractional id', { campaignId: 1.5 }, false],
    ['unsafe integer id', { campaignId: 2 ** 60 }, false],
    ['id text with letters', { campaignId: '30a' }, false],
    ['empty id text', { campaignId: '' }, false],
    ['id text with blanks', { campaignId: ' 30640' }, false],
    ['null id', { campaignId: null }, false],
    ['null', null, false],
    ['a text', '30640', false],
    ['a list', [{ campaignId: 1 }], false],
  ])('%s', (_label, value, expected) => {
    expect(isCampaign(value)).toBe(expected);
  });
});

describe('readAllCampaignsAnswer', () => {
  const good = [aCampaign({ campaignId: 1 }), aCampaign({ campaignId: 2 })];

  it.each([
    ['a good answer', { campaigns: good, error: '' }, good, false],
    ['a good answer without error field', { campaigns: good }, good, false],
    ['error null', { campaigns: good, error: null }, good, false],
    ['an empty list', { campaigns: [], error: '' }, [], false],
    ['an error text', { campaigns: good, error: 'Sunucu hatası' }, good, true],
    ['an error of another type', { campaigns: [], error: { code: 5 } }, [], true],
    ['campaigns not a list', { campaigns: { 0: good[0] }, error: '' }, null, false],
    ['campaigns missing', { error: '' }, null, false],
    ['one junk entry drops alone', { campaigns: [...good, 'x'], error: '' }, good, false],
    [
      'one entry without id drops alone',
      { campaigns: [good[0], { campaignName: 'x' }, null, good[1]], error: '' },
      good,
      false,
    ],
    ['junk only', { campaigns: ['x', { campaignId: 'y' }], error: '' }, null, false],
    ['no answer', undefined, null, true],
    ['a text answer', '<html>502</html>', null, true],
    ['a list answer', good, null, true],
  ])('%s', (_label, answer, campaigns, failed) => {
    expect(readAllCampaignsAnswer(answer)).toEqual({ campaigns, failed });
  });

  it('logs each dropped record by its place in the list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    readCampaignList([good[0], 7, good[1], { campaignId: '30.5' }]);
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      expect.stringContaining('dropped unusable record 1'),
      expect.stringContaining('dropped unusable record 3'),
    ]);
  });

  it('gives every record of the list a number id', () => {
    expect(readCampaignList([{ campaignId: '4' }, { campaignId: 5 }])).toEqual([
      { campaignId: 4 },
      { campaignId: 5 },
    ]);
  });

  it('passes records through untouched, unknown fields included', () => {
    const record = { campaignId: 7, somethingNew: { deep: [1, 2] } };
    const list = readCampaignList([record]);
    expect(list?.[0]).toBe(record);
  });
});

describe('usableCampaigns', () => {
  it('keeps the usable records of a stored list and copes with non-lists', () => {
    const keep = aCampaign({ campaignId: 3 });
    expect(usableCampaigns([keep, null, { campaignName: 'x' }, 5])).toEqual([keep]);
    expect(usableCampaigns(null)).toEqual([]);
    expect(usableCampaigns({ campaignId: 1 })).toEqual([]);
  });
});

describe('field readers on missing or junk fields', () => {
  const bare = { campaignId: 30640 };

  it('reads a full record', () => {
    const record = aCampaign({
      campaignId: 5,
      campaignName: 'Yaz',
      brandNames: ['A', 'B', 'C', 'D', 'E'],
      categoryNames: ['Saglik'],
      image: 'https://img.test/a.png',
    });
    expect(campaignIdText(record)).toBe('5');
    expect(campaignTitle(record)).toBe('Yaz');
    expect(brandNames(record)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(categoryNames(record)).toEqual(['Saglik']);
    expect(campaignImageUrl(record)).toBe('https://img.test/a.png');
    expect(analyticsBrandName(record)).toBe('A, B, C, D');
  });

  it('answers empty values for a record with nothing but its id', () => {
    expect(campaignTitle(bare)).toBe('');
    expect(brandNames(bare)).toEqual([]);
    expect(categoryNames(bare)).toEqual([]);
    expect(campaignImageUrl(bare)).toBeNull();
    expect(analyticsBrandName(bare)).toBe('');
  });

  it.each([
    ['not a list', { campaignImages: 'x' }],
    ['empty list', { campaignImages: [] }],
    ['group null', { campaignImages: [null] }],
    ['containers missing', { campaignImages: [{}] }],
    ['containers empty', { campaignImages: [{ imageContainers: [] }] }],
    ['imageMobile missing', { campaignImages: [{ imageContainers: [{}] }] }],
    ['src empty', { campaignImages: [{ imageContainers: [{ imageMobile: { src: '' } }] }] }],
    ['src a number', { campaignImages: [{ imageContainers: [{ imageMobile: { src: 4 } }] }] }],
    [
      'only a later container has a picture',
      { campaignImages: [{ imageContainers: [{}, { imageMobile: { src: 'https://x.test/p' } }] }] },
    ],
  ])('no picture when images are %s', (_label, fields) => {
    expect(campaignImageUrl({ ...bare, ...fields })).toBeNull();
  });

  it('skips junk brand and category entries and junk titles', () => {
    const junk = {
      ...bare,
      campaignName: 42,
      brands: [null, { name: 'Ferahsu' }, { name: 3 }, 'Narinsu'],
      categories: 'Saglik',
    };
    expect(campaignTitle(junk)).toBe('');
    expect(brandNames(junk)).toEqual(['Ferahsu']);
    expect(categoryNames(junk)).toEqual([]);
  });

  it('takes the analytics brands from the first four entries only', () => {
    const record = {
      ...bare,
      brands: [{ name: 'A' }, null, { name: 'C' }, { name: 'D' }, { name: 'E' }],
    };
    expect(analyticsBrandName(record)).toBe('A, C, D');
  });
});
