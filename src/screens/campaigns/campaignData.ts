import { useMemo } from 'react';

import { logEvent } from '@/services/analytics';
import { getAllCampaigns, isApiError } from '@/services/api';
import {
  analyticsBrandName,
  campaignTitle,
  PRIORITY_ORDER_KEY,
  usableCampaigns,
  type Campaign,
} from '@/services/campaigns';
import { getRemoteString } from '@/services/remoteConfig';
import { setWarningDrawer, useAppSelector } from '@/store';

/** Reads "campaign_priority_order" after the usual fetch-and-activate; may raise. */
export const readPriorityOrderText = () => getRemoteString(PRIORITY_ORDER_KEY);

/** The stored campaign list as records the discovery code can read; empty when none is stored. */
export function useStoredCampaigns(): readonly Campaign[] {
  const stored = useAppSelector((state) => state.campaigns);
  return useMemo(() => usableCampaigns(stored), [stored]);
}

export const LOCALE = 'tr-TR';
const LOAD_FAILED_MESSAGE = 'Nakit İadeler Yüklenemedi';
export const NO_MATCH_TEXT = 'Aradığın kriterlere uygun bir nakit iade bulunamadı.';

/**
 * Every campaign from the API. A body of the wrong shape answers undefined, a bad answer like an
 * empty one; any other failure is raised.
 */
export async function requestAllCampaigns(): Promise<unknown> {
  try {
    return await getAllCampaigns({ locale: LOCALE });
  } catch (error) {
    if (isApiError(error) && error.kind === 'invalid_body') return undefined;
    throw error;
  }
}

/**
 * "Nakit İadeler Yüklenemedi" with "Tekrar Dene", which loads once. Closing only closes: a list
 * that keeps failing would otherwise reopen the drawer on every close and trap the user.
 */
export const loadFailedDrawer = (retry: () => void) =>
  setWarningDrawer({
    title: 'Hata',
    message: LOAD_FAILED_MESSAGE,
    button: { text: 'Tekrar Dene', onPress: retry },
  });

/** "campaign_click" from a list: which list, the campaign's name and its first four brands. */
export function logCampaignClick(screenName: string, campaign: Campaign): void {
  logEvent('campaign_click', {
    screen_name: screenName,
    campaign_name: campaignTitle(campaign),
    brand_name: analyticsBrandName(campaign),
  });
}
