import { combineReducers } from '@reduxjs/toolkit';

import { campaignsSlice } from './slices/campaigns';
import { configSlice } from './slices/config';
import { deeplinkReducer } from './slices/deeplink';
import { loginStatusSlice } from './slices/loginStatus';
import { onboardedSlice } from './slices/onboarded';
import { persistedOutboxReducer } from './slices/outbox';
import { uiSlice } from './slices/ui';
import { userSlice } from './slices/user';
import { walletInfoSlice } from './slices/wallet';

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
