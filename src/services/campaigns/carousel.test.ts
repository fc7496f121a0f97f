import { aCampaign, type CampaignFixture } from '@/test/fixtures/campaign';

import { composeCarousel } from './carousel';
import { priorityOrder } from './priority';

const surveys = (n: number, extra: CampaignFixture = {}) =>
  Array.from({ length: n }, (_, i) =>
    aCampaign({ campaignId: 100 + i, campaignContentType: 'S', ...extra }),
  );
const featured = (n: number) =>
  Array.from({ length: n }, (_, i) => aCampaign({ campaignId: 200 + i, campaignContentType: 'B' }));
const cashback = (n: number) =>
  Array.from({ length: n }, (_, i) => aCampaign({ campaignId: 300 + i }));

const carouselIds = (list: ReturnType<typeof composeCarousel>) =>
  list.map((item) => String(item.id));
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i));

describe('composeCarousel', () => {
  it.each([
    [
      'three surveys, no featured, ten cashback',
      surveys(3),
      [],
      cashback(10),
      [...range(100, 2), ...range(300, 6)],
    ],
    ['no surveys and no featured', [], [], cashback(10), range(300, 8)],
    [
      'one survey and one featured',
      surveys(1),
      featured(1),
      cashback(10),
      ['100', '200', ...range(300, 6)],
    ],
    [
      'only the first two surveys and featured items',
      surveys(3),
      featured(3),
      cashback(10),
      [...range(100, 2), ...range(200, 2), ...range(300, 4)],
    ],
    ['cashback runs out', surveys(1), [], cashback(2), ['100', '300', '301']],
    ['nothing at all', [], [], [], []],
  ])('%s', (_label, s, b, c, expected) => {
    // Mixed in API order: the split keeps each kind's own order.
    const mixed = [...c, ...b, ...s];
    expect(carouselIds(composeCarousel(mixed, ['999']))).toEqual(expected);
  });

  it('fills with cashback campaigns in priority order', () => {
    const list = [
      aCampaign({ campaignId: 1 }),
      aCampaign({ campaignId: 30397 }),
      aCampaign({ campaignId: 30640 }),
    ];
    expect(carouselIds(composeCarousel(list, priorityOrder))).toEqual(['30640', '30397', '1']);
  });

  it('drops composed records without a picture and moves nothing up', () => {
    const list = [
      aCampaign({ campaignId: 100, campaignContentType: 'S', image: null }),
      ...cashback(10),
    ];
    // Survey 100 takes a place and is then dropped: 7 cashback fill the eight, 7 remain shown.
    expect(carouselIds(composeCarousel(list, []))).toEqual(range(300, 7));
  });

  it('leaves out upcoming records and unknown kinds', () => {
    const list = [
      aCampaign({ campaignId: 1, futureCampaign: 'U', campaignContentType: 'S' }),
      aCampaign({ campaignId: 2, campaignContentType: 'X' }),
      aCampaign({ campaignId: 3 }),
    ];
    expect(carouselIds(composeCarousel(list, []))).toEqual(['3']);
  });

  it('builds items from the picture, the id as received and the kind', () => {
    const [item] = composeCarousel(
      [aCampaign({ campaignId: 42, campaignContentType: 'B', image: 'https://x.test/p.png' })],
      [],
    );
    expect(item).toEqual({ image: 'https://x.test/p.png', id: 42, campaignContentType: 'B' });
  });
});
