import { ApiError, getAllCampaigns, getCampaignsByID } from '@/services/api';
import { aCampaign } from '@/test/fixtures/campaign';
import { loadAllCampaigns, loadCampaignById } from './loading';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getAllCampaigns: jest.fn(),
  getCampaignsByID: jest.fn(),
}));
const all = jest.mocked(getAllCampaigns);
const byId = jest.mocked(getCampaignsByID);
const invalidBody = (url: string) => new ApiError('invalid_body', url, 'not JSON');

describe('loadAllCampaigns', () => {
  const campaign = aCampaign({ campaignId: 30645 });

  it.each([
    [
      'a good answer',
      { error: '', campaigns: [campaign] },
      { campaigns: [campaign], failed: false },
    ],
    [
      'an error text',
      { error: 'Hata', campaigns: [campaign] },
      { campaigns: [campaign], failed: true },
    ],
    // One bad record drops only itself.
    [
      'a list holding junk',
      { error: '', campaigns: [campaign, 7] },
      { campaigns: [campaign], failed: false },
    ],
    ['a list of junk only', { error: '', campaigns: [7] }, { campaigns: null, failed: false }],
    ['a list that is no list', { error: '', campaigns: 'x' }, { campaigns: null, failed: false }],
  ])('reads %s once', async (_case, answer, expected) => {
    all.mockResolvedValue(answer as never);
    await expect(loadAllCampaigns()).resolves.toEqual(expected);
    expect(all).toHaveBeenCalledWith({ locale: 'tr-TR' });
  });

  it('takes an answer that is not a JSON object as a failed answer, and raises a lost request', async () => {
    all.mockRejectedValueOnce(invalidBody('Campaign/getAllCampaigns'));
    await expect(loadAllCampaigns()).resolves.toEqual({ campaigns: null, failed: true });
    const lost = new ApiError('network', 'Campaign/getAllCampaigns', 'offline');
    all.mockRejectedValueOnce(lost);
    await expect(loadAllCampaigns()).rejects.toBe(lost);
  });
});

describe('loadCampaignById', () => {
  it('answers the record the API has for the id', async () => {
    const record = { ...aCampaign({ campaignId: 30645 }), error: '', statusCode: 200 };
    byId.mockResolvedValue(record as never);
    await expect(loadCampaignById(30645)).resolves.toBe(record);
    expect(byId).toHaveBeenCalledWith({ locale: 'tr-TR', CampaignId: 30645 });
  });

  it.each([
    ['an error text', { error: 'Kampanya bulunamadı.', statusCode: 404 }],
    ['another campaign', { ...aCampaign({ campaignId: 1 }), error: '' }],
    ['a record without an id', { campaignName: 'x', error: '' }],
  ])('answers null for %s', async (_case, answer) => {
    byId.mockResolvedValue(answer as never);
    await expect(loadCampaignById(30645)).resolves.toBeNull();
  });

  it('answers null for a body that is not JSON and raises a lost request', async () => {
    byId.mockRejectedValueOnce(invalidBody('Campaign/getCampaignById'));
    await expect(loadCampaignById(30645)).resolves.toBeNull();
    byId.mockRejectedValueOnce(new ApiError('timeout', 'Campaign/getCampaignById', 'slow'));
    await expect(loadCampaignById(30645)).rejects.toBeInstanceOf(ApiError);
  });
});
