const CAMPAIGN_PATH = /campaign\/detail\/(\d+)/;

/** The campaign number of the first "campaign/detail/<digits>" in a link, or null. */
export function extractCampaignId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  return CAMPAIGN_PATH.exec(url)?.[1] ?? null;
}
