/*
 * Holds the campaign list as a single value, replaced whole and never merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CampaignRecord } from '@/store/types';

type CampaignsState = CampaignRecord[] | null;

export const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState: null as CampaignsState,
  reducers: {
    // With [a, b] held, a payload of [b] leaves just [b]; an empty list stays distinct from null.
    setAllCampaigns: (_state, action: PayloadAction<CampaignRecord[]>) => action.payload,
  },
});

export const { setAllCampaigns } = campaignsSlice.actions;

/** The last campaign list loaded, or null before the first. */
export const selectCampaigns = (state: { campaigns: CampaignsState }) => state.campaigns;
