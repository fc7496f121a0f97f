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
import { persistedOutboxReducer } from './slices/outbox';
import { uiSlice } from './slices/ui';

/** The root reducer; the outbox saves itself under its own key, so each store builds its own. */
export const buildRootReducer = () =>
  combineReducers({
    ui: uiSlice.reducer,
    user: userSlice.reducer,
    campaigns: campaignsSlice.reducer,
    config: configSlice.reducer,
    onboarded: onboardedSlice.reducer,
    loginStatus: loginStatusSlice.reducer,
    wallet: walletInfoSlice.reducer,
    deeplink: deeplinkReducer,
    outbox: persistedOutboxReducer(),
  });

export const rootReducer = buildRootReducer();

export type RootState = ReturnType<typeof rootReducer>;
