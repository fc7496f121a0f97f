import type { CampaignParams } from '@/navigation/types';
import { isCampaign } from '@/services/campaigns';

/**
 * Whether the receipt flow can be told which campaign it serves: the record, or its decimal id
 * when the screen was opened from a web address. Without either the flow is not opened.
 */
export function namesCampaign(
  params: Partial<CampaignParams> | undefined,
): params is CampaignParams {
  if (!params) return false;
  if (isCampaign(params.campaign)) return true;
  return typeof params.campaignId === 'string' && /^\d+$/.test(params.campaignId);
}
