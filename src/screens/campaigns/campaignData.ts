import { useMemo } from 'react';

import { logEvent } from '../../services/analytics';
import {
  analyticsBrandName,
  campaignTitle,
  PRIORITY_ORDER_KEY,
  usableCampaigns,
  type Campaign,
} from '../../services/campaigns';
import { getRemoteString } from '../../services/remoteConfig';
import { useAppSelector } from '../../store';

/** Reads "campaign_priority_order" after the usual fetch-and-activate; may raise. */
export const readPriorityOrderText = () => getRemoteString(PRIORITY_ORDER_KEY);

/** The stored campaign list as records the discovery code can read; empty when none is stored. */
export function useStoredCampaigns(): readonly Campaign[] {
  const stored = useAppSelector((state) => state.campaigns);
  return useMemo(() => usableCampaigns(stored), [stored]);
}

export const LOCALE = 'tr-TR';
export const LOAD_FAILED_MESSAGE = 'Nakit İadeler Yüklenemedi';
export const NO_MATCH_TEXT = 'Aradığın kriterlere uygun bir nakit iade bulunamadı.';

/** "campaign_click" from a list: which list, the campaign's name and its first four brands. */
export function logCampaignClick(screenName: string, campaign: Campaign): void {
  logEvent('campaign_click', {
    screen_name: screenName,
    campaign_name: campaignTitle(campaign),
    brand_name: analyticsBrandName(campaign),
  });
}
