import { useEffect } from 'react';

import type { DiscoveryNavigation } from '@/navigation/types';
import { parseCampaignId } from '@/services/campaigns';
import { setCampaignId, useAppDispatch, useAppSelector, selectDeepLinkCampaignId } from '@/store';

/**
 * Opens the campaign a link brought in, then clears the slot so the same link can open it again.
 * The home tab lives under the tab bar for the whole session, so it acts whatever is in front.
 */
export function useDeepLinkCampaign(navigation: DiscoveryNavigation) {
  const dispatch = useAppDispatch();
  const campaignId = useAppSelector(selectDeepLinkCampaignId);
  useEffect(() => {
    if (campaignId === null) return;
    // The link's digits; a number too long to be an id opens nothing.
    const id = parseCampaignId(campaignId);
    dispatch(setCampaignId(null));
    if (id === null) return;
    // When the stack opens straight on the tabs, this runs before the stack has taken its first
    // state, which would drop a navigation made now: open the detail once this commit is done.
    queueMicrotask(() => navigation.navigate('CampaignDetail', { id }));
  }, [campaignId, dispatch, navigation]);
}
