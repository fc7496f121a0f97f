import { ApiError, checkCampaignEligibility } from '@/services/api';
import { SessionEndedError } from '@/session';
import { aCampaign } from '@/test/fixtures/campaign';
import { checkEligibility } from './eligibility';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  checkCampaignEligibility: jest.fn(),
}));
const check = checkCampaignEligibility as jest.MockedFunction<typeof checkCampaignEligibility>;

it.each([
  [{ status: 'WithinLimit' }, 'within'],
  [{ status: 'CustomerLimitExceeded', errors: [{ code: 'X' }] }, 'exceeded'],
  [{ status: 'CampaignNotActive', errors: [] }, 'refused'],
  [{ status: 'Other' }, 'silent'],
  [null, 'refused'],
  ['', 'refused'],
])('answer %j reads as %s', async (answer, outcome) => {
  check.mockResolvedValue(answer as never);
  await expect(checkEligibility(aCampaign({ campaignId: 42 }))).resolves.toBe(outcome);
  expect(check).toHaveBeenCalledWith({ campaignId: 42 });
});

it('tells a failed call from a session that ended on the way', async () => {
  check.mockRejectedValue(new ApiError('http', 'x', 'boom', { status: 500 }));
  await expect(checkEligibility(aCampaign())).resolves.toBe('refused');
  check.mockRejectedValue(new SessionEndedError());
  await expect(checkEligibility(aCampaign())).resolves.toBe('sessionEnded');
});
