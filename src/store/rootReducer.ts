import { combineReducers } from '@reduxjs/toolkit';

import {
  campaignsSlice,
  configSlice,
  deeplinkSlice,
  loginStatusSlice,
  onboardedSlice,
  userSlice,
  walletInfoSlice,
} from './slices/data';
import { uiSlice } from './slices/ui';

export const rootReducer = combineReducers({
  ui: uiSlice.reducer,
  user: userSlice.reducer,
  campaigns: campaignsSlice.reducer,
  config: configSlice.reducer,
  onboarded: onboardedSlice.reducer,
  loginStatus: loginStatusSlice.reducer,
  wallet: walletInfoSlice.reducer,
  deeplink: deeplinkSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
