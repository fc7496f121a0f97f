import { aCampaign } from '@/test/fixtures/campaign';

import {
  brandBadgeCount,
  brandChipLabel,
  currentCampaigns,
  fillWorkingList,
  narrowByBrands,
  narrowByCategory,
  runningCampaigns,
  toggleBrand,
  upcomingCampaigns,
} from './filters';
import { campaignIdText, type Campaign } from './record';

const ids = (list: readonly Campaign[]) => list.map(campaignIdText);

const stored = [
  aCampaign({ campaignId: 1, brandNames: ['Parlakev'], categoryNames: ['Ev ve Temizlik'] }),
  aCampaign({ campaignId: 2, brandNames: ['Saçnaz', 'Narinsu'], categoryNames: ['Sac Bakim'] }),
  aCampaign({
    campaignId: 3,
    brandNames: ['Narinsu'],
    categoryNames: ['Kadin Bakim', 'Sac Bakim'],
  }),
  aCampaign({ campaignId: 4, brands: undefined, categories: undefined }),
  aCampaign({ campaignId: 5, brandNames: ['parlakev'], categoryNames: ['Saglik'] }),
  aCampaign({
    campaignId: 6,
    futureCampaign: 'U',
    brandNames: ['Parlakev'],
    categoryNames: ['Saglik'],
  }),
  aCampaign({ campaignId: 7, campaignContentType: 'S', brandNames: ['Parlakev'] }),
];

describe('brand selection', () => {
  it.each([
    ['a new title is appended', ['Saçnaz'], 'Parlakev', ['Saçnaz', 'Parlakev']],
    ['a chosen title is removed', ['Saçnaz', 'Parlakev'], 'Saçnaz', ['Parlakev']],
    ['the first title', [], 'Ferahsu', ['Ferahsu']],
  ])('%s', (_label, selection, title, expected) => {
    expect(toggleBrand(selection, title)).toEqual(expected);
  });

  it('tapping a chip twice selects and then unselects it', () => {
    const once = toggleBrand([], 'Narinsu');
    expect(ids(narrowByBrands(stored, once))).toEqual(['2', '3']);
    const twice = toggleBrand(once, 'Narinsu');
    expect(twice).toEqual([]);
    expect(narrowByBrands(stored, twice)).toBe(stored);
  });

  it.each([
    [[], null],
    [['Saçnaz'], 1],
    [['Saçnaz', 'Parlakev'], 2],
  ])('badge for %j is %p', (selection, expected) => {
    expect(brandBadgeCount(selection)).toBe(expected);
  });

  it.each([
    ['Parlakev', 'Parlakev'],
    ['şifakök', 'Şifakök'],
    ['ilk adım', 'İlk adım'],
    ['', ''],
  ])('chip label of %j is %j', (title, expected) => {
    expect(brandChipLabel(title)).toBe(expected);
  });
});

describe('narrowing', () => {
  it.each([
    ['one brand, matched exactly', ['Parlakev'], ['1', '6', '7']],
    ['two brands: campaigns of either', ['Saçnaz', 'Parlakev'], ['1', '2', '6', '7']],
    ['a brand nobody has', ['Ferahsu'], []],
  ])('by brand: %s', (_label, selection, expected) => {
    expect(ids(narrowByBrands(stored, selection))).toEqual(expected);
  });

  it.each([
    ['Sac Bakim', ['2', '3']],
    ['Saglik', ['5', '6']],
    ['saglik', []],
    ['Sağlık', []],
  ])('by category %j', (value, expected) => {
    expect(ids(narrowByCategory(stored, value))).toEqual(expected);
  });

  it('gives the whole list for a null category', () => {
    expect(narrowByCategory(stored, null)).toBe(stored);
  });
});

describe('tab lists', () => {
  it('splits running and upcoming cashback campaigns', () => {
    expect(ids(currentCampaigns(stored))).toEqual(['1', '2', '3', '4', '5']);
    expect(ids(upcomingCampaigns(stored))).toEqual(['6']);
    expect(ids(runningCampaigns(stored))).toEqual(['1', '2', '3', '4', '5', '7']);
  });

  it.each([
    ['lower-case phase', { futureCampaign: 'a' }],
    ['phase missing', { futureCampaign: undefined }],
    ['unknown kind', { campaignContentType: 'X' }],
    ['kind missing', { campaignContentType: undefined }],
  ])('leaves out a record with %s', (_label, fields) => {
    expect(currentCampaigns([aCampaign(fields)])).toEqual([]);
  });
});

describe('fillWorkingList', () => {
  it.each([
    [
      'no parameters: the selection kept, and the list narrowed by it',
      {},
      ['Narinsu'],
      ['2', '3'],
      ['Narinsu'],
    ],
    [
      '"all" clears the selection',
      { selectedBrand: 'all' },
      ['Narinsu'],
      ['1', '2', '3', '4', '5', '6', '7'],
      [],
    ],
    ['one brand selects it alone', { selectedBrand: 'Saçnaz' }, ['Narinsu'], ['2'], ['Saçnaz']],
    [
      'a category narrows within the chips it keeps',
      { selectedCategory: 'Sac Bakim' },
      ['Narinsu'],
      ['2', '3'],
      ['Narinsu'],
    ],
    [
      'a category no chosen brand has: nothing, not campaigns of other brands',
      { selectedCategory: 'Sac Bakim' },
      ['Parlakev'],
      [],
      ['Parlakev'],
    ],
    [
      'null category: the stored list',
      { selectedCategory: null },
      [],
      ['1', '2', '3', '4', '5', '6', '7'],
      [],
    ],
    [
      'brand then category: both narrow',
      { selectedBrand: 'Parlakev', selectedCategory: 'Saglik' },
      [],
      ['6'],
      ['Parlakev'],
    ],
  ])('%s', (_label, params, selection, expectedIds, expectedSelection) => {
    const state = fillWorkingList(stored, params, selection);
    expect(ids(state.workingList)).toEqual(expectedIds);
    expect(state.selectedBrands).toEqual(expectedSelection);
    expect(state.storeEmpty).toBe(false);
  });

  it('reports an empty store', () => {
    expect(fillWorkingList([], { selectedBrand: 'Parlakev' }, [])).toEqual({
      workingList: [],
      selectedBrands: ['Parlakev'],
      storeEmpty: true,
    });
  });
});
