import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CampaignRecord,
  ProfileResult,
  ReceiptConfig,
  WalletInformation,
} from '@/store/types';

export type UserState = ProfileResult | false | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** False, null, or a result whose profile is a record: a list saved here would fail the next start. */
export const isUserState = (value: unknown): value is UserState =>
  value === false || value === null || (isRecord(value) && isRecord(value.profile));

export const userSlice = createSlice({
  name: 'user',
  initialState: null as UserState,
  reducers: {
    // Anything else is refused and the slice keeps what it held.
    setUser: (state, action: PayloadAction<UserState>) =>
      isUserState(action.payload) ? action.payload : state,
    logout: () => null,
  },
});

export const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState: null as CampaignRecord[] | null,
  reducers: {
    setAllCampaigns: (_state, action: PayloadAction<CampaignRecord[]>) => action.payload,
  },
});

export const initialReceiptConfig: ReceiptConfig = {
  iosReceiptMaxWidth: 1700,
  androidReceiptMaxWidth: 1700,
  iosReceiptMaxHeight: 1700,
  androidReceiptMaxHeight: 1700,
  iosReceiptQuality: 100,
  androidReceiptQuality: 100,
};

export const configSlice = createSlice({
  name: 'config',
  initialState: initialReceiptConfig,
  reducers: {
    // The receipt limits are fixed for this release; the action exists so callers can be wired
    // without changing what the capture code reads.
    setConfig: (state, _action: PayloadAction<Partial<ReceiptConfig>>) => state,
  },
});

export const onboardedSlice = createSlice({
  name: 'onboarded',
  initialState: false,
  reducers: {
    setOnboarded: () => true,
  },
});

export const loginStatusSlice = createSlice({
  name: 'loginStatus',
  initialState: { isLogin: false },
  reducers: {
    setLoginStatus: (state, action: PayloadAction<boolean>) => {
      state.isLogin = action.payload;
    },
  },
});

export const walletInfoSlice = createSlice({
  name: 'wallet',
  initialState: null as WalletInformation | null,
  reducers: {
    setWalletData: (_state, action: PayloadAction<WalletInformation | null>) => action.payload,
  },
});

// Offered only through its action and the root reducer, not as a slice of its own.
const deeplinkSlice = createSlice({
  name: 'deeplink',
  initialState: { campaignId: null as string | null },
  reducers: {
    setCampaignId: (state, action: PayloadAction<string | null>) => {
      state.campaignId = action.payload;
    },
  },
});

export const { setUser, logout } = userSlice.actions;
export const { setAllCampaigns } = campaignsSlice.actions;
export const { setConfig } = configSlice.actions;
export const { setOnboarded } = onboardedSlice.actions;
export const { setLoginStatus } = loginStatusSlice.actions;
export const { setWalletData } = walletInfoSlice.actions;
export const { setCampaignId } = deeplinkSlice.actions;
export const deeplinkReducer = deeplinkSlice.reducer;
