import { checkCampaignEligibility } from '@/services/api';
import { isSessionEnded } from '@/session';
import type { Campaign } from './record';

/**
 * - within: the user may join
 * - exceeded: the user has joined before as often as allowed
 * - refused: the API refused, gave no answer, or the call failed
 * - silent: another status without errors; nothing is shown
 * - sessionEnded: the session ended on the way; its own drawer is up
 */
type Eligibility = 'within' | 'exceeded' | 'refused' | 'silent' | 'sessionEnded';

function readAnswer(answer: unknown): Eligibility {
  if (typeof answer !== 'object' || answer === null) return 'refused';
  const { status, errors } = answer as { status?: unknown; errors?: unknown };
  if (status === 'WithinLimit') return 'within';
  if (status === 'CustomerLimitExceeded') return 'exceeded';
  return errors !== undefined && errors !== null ? 'refused' : 'silent';
}

/** Asks whether the user may still join the campaign; never raises. */
export async function checkEligibility(campaign: Campaign): Promise<Eligibility> {
  try {
    return readAnswer(await checkCampaignEligibility({ campaignId: campaign.campaignId }));
  } catch (error) {
    return isSessionEnded(error) ? 'sessionEnded' : 'refused';
  }
}
