import { combineReducers } from '@reduxjs/toolkit';

import {
  campaignsSlice,
  configSlice,
  deeplinkReducer,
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
  deeplink: deeplinkReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
