import { ApiError, getCampaignsByID } from '@/services/api';
import { SessionEndedError } from '@/session';
import { aCampaign } from '@/test/fixtures/campaign';
import {
  campaignShareLink,
  fetchCampaignDetail,
  productRows,
  shareMessage,
  similarCampaigns,
  viewBrandName,
} from './detail';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getCampaignsByID: jest.fn(),
}));
const byId = getCampaignsByID as jest.MockedFunction<typeof getCampaignsByID>;

describe('fetchCampaignDetail', () => {
  it('asks by id in Turkish and answers the record', async () => {
    const record = { ...aCampaign({ campaignId: 30640 }), error: '' };
    byId.mockResolvedValue(record);
    await expect(fetchCampaignDetail(30640)).resolves.toEqual({
      kind: 'loaded',
      campaign: record,
    });
    expect(byId).toHaveBeenCalledWith({ locale: 'tr-TR', CampaignId: 30640 });
  });

  it.each([
    ['a non-empty error', { ...aCampaign(), error: 'Kampanya bulunamadı.' }],
    ['no campaign id', { error: '', campaignName: 'x' }],
    ['no answer', undefined],
  ])('an answer with %s is refused', async (_, answer) => {
    byId.mockResolvedValue(answer as never);
    await expect(fetchCampaignDetail(1)).resolves.toEqual({ kind: 'refused' });
  });

  it('keeps a raised failure, the session end included', async () => {
    const ended = new SessionEndedError();
    byId.mockRejectedValue(ended);
    await expect(fetchCampaignDetail(1)).resolves.toEqual({ kind: 'failed', error: ended });
    byId.mockRejectedValue(new ApiError('invalid_body', 'Campaign/getCampaignById', 'bad'));
    await expect(fetchCampaignDetail(1)).resolves.toEqual({ kind: 'refused' });
  });
});

describe('similarCampaigns', () => {
  const shown = aCampaign({
    campaignId: 1,
    brandNames: ['Parlakev', 'Ferahsu'],
    image: 'https://img/1',
  });

  it('keeps running cashback campaigns of a shared brand with a picture, in stored order', () => {
    const other = aCampaign({ campaignId: 2, brandNames: ['Ferahsu'] });
    const third = aCampaign({ campaignId: 3, brandNames: ['Saçnaz', 'Parlakev'] });
    const stored = [
      third,
      aCampaign({ campaignId: 4, brandNames: ['Saçnaz'] }),
      aCampaign({ campaignId: 5, futureCampaign: 'U' }),
      aCampaign({ campaignId: 6, campaignContentType: 'S' }),
      aCampaign({ campaignId: 7, image: null }),
      // Same picture as the shown one.
      aCampaign({ campaignId: 8, image: 'https://img/1' }),
      other,
    ];
    expect(similarCampaigns(stored, shown)).toEqual([third, other]);
  });

  it('leaves the shown campaign out by its id even when its stored picture differs', () => {
    const storedCopy = aCampaign({
      campaignId: 1,
      brandNames: ['Parlakev'],
      image: 'https://img/old',
    });
    expect(similarCampaigns([storedCopy], shown)).toEqual([]);
  });

  it('has none for a campaign without brands', () => {
    expect(similarCampaigns([aCampaign()], aCampaign({ brandNames: [] }))).toEqual([]);
  });
});

describe('productRows', () => {
  const rows = (productList: unknown) => productRows(aCampaign({ productList }));

  it.each([
    [undefined],
    [[]],
    [
      [
        { id: '1', name: 'ALL_OV_PRODUCTS' },
        { id: '9', name: 'x' },
      ],
    ],
  ])('is the single line for %j', (list) => expect(rows(list)).toBeNull());

  it('builds a row per entry by its id', () => {
    expect(
      rows([
        { id: '2', name: 'OV' },
        { id: '306401', name: 'Yüzey_Temizleyici_1_L' },
        // Two titles, and a brand name inside nothing: one row per title found, list order.
        { id: '2', name: 'Köpükçü,_Parlakev' },
        { id: '2', name: 'Bilinmeyen_Marka' },
      ]),
    ).toEqual([
      { code: 'Radizi', name: 'Tüm Radizi ürünlerinde geçerlidir.' },
      { code: '306401', name: 'Yüzey Temizleyici 1 L' },
      { code: 'Parlakev', name: 'Tüm Parlakev ürünlerinde geçerlidir.' },
      { code: 'Köpükçü', name: 'Tüm Köpükçü ürünlerinde geçerlidir.' },
    ]);
  });

  it('matches brand titles case-sensitively', () => {
    expect(rows([{ id: '2', name: 'parlakev' }])).toEqual([]);
  });
});

describe('sharing', () => {
  it('links to the campaign on the deep-link host with the tracker', () => {
    expect(campaignShareLink(30640)).toBe(
      'https://ruzazar.test/campaign/detail/30640?adj_t=sbx00001',
    );
    expect(shareMessage(30640)).toBe(
      'Sana da lazım olur diye atıyorum 💸  https://ruzazar.test/campaign/detail/30640?adj_t=sbx00001',
    );
  });
});

it('names up to four brands joined by a bare comma for the view event', () => {
  const campaign = aCampaign({ brandNames: ['A', 'B', 'C', 'D', 'E'] });
  expect(viewBrandName(campaign)).toBe('A,B,C,D');
  expect(viewBrandName(aCampaign({ brands: undefined }))).toBe('');
});
