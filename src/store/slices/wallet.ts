import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WalletInformation } from '@/store/types';

type WalletState = WalletInformation | null;

export const walletInfoSlice = createSlice({
  name: 'wallet',
  initialState: null as WalletState,
  reducers: {
    setWalletData: (_state, action: PayloadAction<WalletState>) => action.payload,
  },
});

export const { setWalletData } = walletInfoSlice.actions;

/** The last wallet answer, or null before the first and after a logout. */
export const selectWallet = (state: { wallet: WalletState }) => state.wallet;
