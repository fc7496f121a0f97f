import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { parseCampaignId, type CampaignId } from '@/services/campaigns';
import type { RootParamList } from './types';

/**
 * A campaign id read from an address: its number, or nothing for any other text (a screen
 * without its id goes back home).
 */
export const campaignIdParam = (text: string): CampaignId | undefined =>
  parseCampaignId(text) ?? undefined;

/**
 * Readable addresses for the browser preview, for one stack's screens as its route table gives
 * them. Params hold ids and plain values only, so each is written into the address as it is.
 * Phones get campaign links through the deep-link handler instead, so no prefixes are claimed.
 */
export function webLinking(
  screens: PathConfigMap<RootParamList>,
): LinkingOptions<RootParamList> & { config: { screens: PathConfigMap<RootParamList> } } {
  return { prefixes: [], config: { screens } };
}
