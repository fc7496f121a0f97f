import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface DeeplinkState {
  campaignId: string | null;
}

const initialDeeplink: DeeplinkState = { campaignId: null };

// Offered only through its action, its reducer and its selector, not as a slice of its own.
const deeplinkSlice = createSlice({
  name: 'deeplink',
  initialState: initialDeeplink,
  reducers: {
    setCampaignId: (state, action: PayloadAction<string | null>) => {
      state.campaignId = action.payload;
    },
  },
});

export const { setCampaignId } = deeplinkSlice.actions;
export const deeplinkReducer = deeplinkSlice.reducer;

/** The campaign a deep link asked for and home has not opened yet. */
export const selectDeepLinkCampaignId = (state: { deeplink: DeeplinkState }) =>
  state.deeplink.campaignId;
