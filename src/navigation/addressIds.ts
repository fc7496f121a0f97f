import { parseCampaignId, type CampaignId } from '@/services/campaigns';

/**
 * A campaign id read from an address: its number, or nothing for any other text (a screen
 * without its id goes back home).
 */
export const campaignIdParam = (text: string): CampaignId | undefined =>
  parseCampaignId(text) ?? undefined;
