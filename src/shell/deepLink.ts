const CAMPAIGN_PATH = /campaign\/detail\/(\d+)/;
// Real campaign numbers are far shorter; a longer one is junk or a crafted link.
const MAX_CAMPAIGN_ID_DIGITS = 12;

/** The campaign number of the first "campaign/detail/<digits>" in a link, or null. */
export function extractCampaignId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const id = CAMPAIGN_PATH.exec(url)?.[1];
  return id && id.length <= MAX_CAMPAIGN_ID_DIGITS ? id : null;
}
