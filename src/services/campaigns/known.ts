import type { Campaign, CampaignId } from './record';

// Records loaded one by one (a detail screen's fresh copy), kept in memory for the screens that
// follow it and name the campaign by id. A few are enough: the flows reach back one step.
const KEPT = 20;
const loaded = new Map<CampaignId, Campaign>();

export function rememberCampaign(campaign: Campaign): void {
  loaded.delete(campaign.campaignId);
  loaded.set(campaign.campaignId, campaign);
  if (loaded.size > KEPT) loaded.delete(loaded.keys().next().value as CampaignId);
}

/** The campaign with this id: the last one loaded alone, else the stored list's. */
export function knownCampaign(id: CampaignId, stored: readonly Campaign[]): Campaign | undefined {
  return loaded.get(id) ?? stored.find((campaign) => campaign.campaignId === id);
}

/** For tests: nothing loaded yet. */
export function forgetLoadedCampaigns(): void {
  loaded.clear();
}
