import { useEffect } from 'react';

import { setCampaignId, useAppDispatch, useAppSelector, selectDeepLinkCampaignId } from '@/store';
import type { DiscoveryNavigation } from '@/navigation/types';

/**
 * Opens the campaign a link brought in, then clears the slot so the same link can open it again.
 * The home tab lives under the tab bar for the whole session, so it acts whatever is in front.
 */
export function useDeepLinkCampaign(navigation: DiscoveryNavigation) {
  const dispatch = useAppDispatch();
  const campaignId = useAppSelector(selectDeepLinkCampaignId);
  useEffect(() => {
    if (campaignId === null) return;
    navigation.navigate('CampaignDetail', { id: String(campaignId) });
    dispatch(setCampaignId(null));
  }, [campaignId, dispatch, navigation]);
}
