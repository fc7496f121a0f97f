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
    ['a typed capital İ finds a plain i', 'BEZİ', ['Bebek Bezi']],
    ['a word inside the name', 'kremi', ['Saç Kremi']],
    ['Turkish letters as typed', 'şampuan', ['İndirimli Şampuan']],
    ['Turkish letters typed without their marks', 'sampuan', ['İndirimli Şampuan']],
    ['plain i where the name has a capital İ', 'indirim', ['İndirimli Şampuan']],
    ['capital I where the name has a capital İ', 'INDIRIM', ['İndirimli Şampuan']],
    ['plain i in DİŞ', 'diş', ['DİŞ MACUNU']],
    ['a capital I lowers to a plain i', 'islak', ['Islak Mendil Fırsatı']],
    ['a dotless ı', 'ışıltılı', ['ışıltılı Deterjan']],
    ['a dotless ı finds a capital I', 'ıslak', ['Islak Mendil Fırsatı']],
    ['plain letters find dotless ı', 'isiltili', ['ışıltılı Deterjan']],
    ['letters after the İ still match', 'ndirim', ['İndirimli Şampuan']],
    ['a trailing blank is kept', 'saç ', ['Saç Kremi']],
    ['nothing matches', 'zzz', []],
  ])('%s: %j', (_label, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it.each(['iade', 'İADE', 'IADE', 'İade', 'ıade'])('%j finds "Nakit İade"', (text) => {
    const list = [aCampaign({ campaignName: 'Nakit İade' }), aCampaign({ campaignName: 'Başka' })];
    expect(createSearchIndex(list).match(text).map(campaignTitle)).toEqual(['Nakit İade']);
  });

  it.each(['isik', 'ışık', 'IŞIK', 'Işık'])('%j finds "IŞIK"', (text) => {
    const list = [aCampaign({ campaignName: 'IŞIK' })];
    expect(createSearchIndex(list).match(text)).toHaveLength(1);
  });

  it('finds everything the plain lower-case match found', () => {
    const words = [...names, 'Çay Saati', 'GÜNEŞ Kremi', 'Öğrenci İndirimi', 'ÇİLEK'];
    const texts = ['a', 'i', 'çay', 'güneş', 'öğ', 'm', 'cilek', ' ', 'ş', 'e k'];
    const list = words.map((campaignName) => aCampaign({ campaignName }));
    const index = createSearchIndex(list);
    for (const text of texts) {
      const before = list.filter((campaign) =>
        campaignTitle(campaign).toLowerCase().includes(text.toLowerCase()),
      );
      expect(index.match(text)).toEqual(expect.arrayContaining(before));
    }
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
