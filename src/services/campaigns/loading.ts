import { useMemo } from 'react';

import { logEvent } from '@/services/analytics';
import { API_LOCALE, getAllCampaigns, getCampaignsByID, isApiError } from '@/services/api';
import { getRemoteString } from '@/services/remoteConfig';
import { setWarningDrawer, useAppSelector, selectCampaigns } from '@/store';
import { rememberCampaign } from './known';
import { PRIORITY_ORDER_KEY } from './priority';
import {
  analyticsBrandName,
  campaignTitle,
  readAllCampaignsAnswer,
  readCampaign,
  usableCampaigns,
  type AllCampaignsAnswer,
  type Campaign,
  type CampaignId,
} from './record';

const LOAD_FAILED_MESSAGE = 'Nakit İadeler Yüklenemedi';

/** Reads "campaign_priority_order" after the usual fetch-and-activate; may raise. */
export const readPriorityOrderText = () => getRemoteString(PRIORITY_ORDER_KEY);

/** The stored campaign list as records the discovery code can read; empty when none is stored. */
export function useStoredCampaigns(): readonly Campaign[] {
  const stored = useAppSelector(selectCampaigns);
  return useMemo(() => usableCampaigns(stored), [stored]);
}

/**
 * Every campaign from the API, checked once: an answer that is not a JSON object is a failed
 * answer like one with an error text; a lost or refused request raises.
 */
export async function loadAllCampaigns(): Promise<AllCampaignsAnswer> {
  try {
    return readAllCampaignsAnswer(await getAllCampaigns({ locale: API_LOCALE }));
  } catch (error) {
    if (isApiError(error) && error.kind === 'invalid_body')
      return { campaigns: null, failed: true };
    throw error;
  }
}

/**
 * One campaign by its id, for a screen that names its campaign by id and finds it nowhere. Null
 * when the API answers an error text or no usable record; a lost or refused request raises.
 */
export async function loadCampaignById(id: CampaignId): Promise<Campaign | null> {
  let answer: unknown;
  try {
    answer = await getCampaignsByID({ locale: API_LOCALE, CampaignId: id });
  } catch (error) {
    if (isApiError(error) && error.kind === 'invalid_body') return null;
    throw error;
  }
  const campaign = readCampaign(answer);
  if (!campaign) return null;
  const { error } = campaign;
  if (!(error === undefined || error === null || error === '') || campaign.campaignId !== id)
    return null;
  rememberCampaign(campaign);
  return campaign;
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
