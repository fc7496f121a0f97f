import { aCampaign } from '@/test/fixtures/campaign';

import { campaignTitle } from './record';
import { createSearchIndex, nextSearchText } from './search';

describe('createSearchIndex().match', () => {
  const names = [
    'İndirimli Şampuan',
    'Islak Mendil Fırsatı',
    'ışıltılı Deterjan',
    'DİŞ MACUNU',
    'Bebek Bezi',
    'Saç Kremi',
  ];
  const index = createSearchIndex(names.map((campaignName) => aCampaign({ campaignName })));
  const found = (text: string) => index.match(text).map(campaignTitle);

  it.each([
    ['a plain word in any case', 'bebek', ['Bebek Bezi']],
    ['upper-case typing', 'BEZI', ['Bebek Bezi']],
    ['a typed capital İ does not find a plain i', 'BEZİ', []],
    ['a word inside the name', 'kremi', ['Saç Kremi']],
    ['Turkish letters other than i', 'şampuan', ['İndirimli Şampuan']],
    // A capital dotted İ lowers to "i" plus a combining dot, so "in" does not find "İndirimli".
    ['plain i where the name has a capital İ', 'indirim', []],
    ['plain i in DİŞ', 'diş', []],
    ['a capital I lowers to a plain i', 'islak', ['Islak Mendil Fırsatı']],
    ['a dotless ı stays dotless', 'ışıltılı', ['ışıltılı Deterjan']],
    ['a dotless ı does not find a capital I', 'ıslak', []],
    ['letters after the İ still match', 'ndirim', ['İndirimli Şampuan']],
    ['a trailing blank is kept', 'saç ', ['Saç Kremi']],
    ['nothing matches', 'zzz', []],
  ])('%s: %j', (_label, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('answers the whole list in its own order for an empty text', () => {
    expect(found('')).toEqual(names);
  });

  it('keeps the list order and copes with records without a name', () => {
    const list = [
      aCampaign({ campaignName: 'B kampanya' }),
      aCampaign({ campaignName: undefined }),
      aCampaign({ campaignName: 'A kampanya' }),
    ];
    expect(createSearchIndex(list).match('kampanya')).toEqual([list[0], list[2]]);
  });
});

describe('nextSearchText', () => {
  it.each([
    ['a first blank is dropped', '', ' ', ''],
    ['leading blanks of a first keystroke go', '', '  a', 'a'],
    ['a blank after text stays', 'a', 'a ', 'a '],
    ['a chip into the empty field', '', 'saç', 'saç'],
    ['a deletion to empty', 'a', '', ''],
  ])('%s', (_label, current, typed, expected) => {
    expect(nextSearchText(current, typed)).toBe(expected);
  });
});
