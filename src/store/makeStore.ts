import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PERSIST, persistReducer, PURGE, REHYDRATE } from 'redux-persist';

import { persistConfig } from './persistence';
import { buildRootReducer, type RootState } from './rootReducer';

// Overlay contents carry callbacks and pictures by design: these paths alone are let through, so
// a function or class instance anywhere else in the state or an action is still reported.
const overlayStatePaths = [
  /^ui\.(drawer|dialogModal)\.(icon|onClose)$/,
  /^ui\.(drawer|dialogModal)\.(button|cancel)\.onPress$/,
  /^ui\.drawer\.buttons\.\d+\.onPress$/,
];
// The overlay actions carry the content itself as their payload.
const overlayActionPaths = [
  /^payload\.(icon|onClose)$/,
  /^payload\.(button|cancel)\.onPress$/,
  /^payload\.buttons\.\d+\.onPress$/,
];

// redux-persist's own bookkeeping: its actions carry callbacks (persist, flush, purge) or a read
// error (rehydrate).
const PERSIST_ACTIONS = [FLUSH, PERSIST, PURGE, REHYDRATE];

/** A fresh store with its own persistence wrapper; tests pass the slices they need. */
export function makeStore(preloadedState?: Partial<RootState>) {
  // persistReducer keeps per-instance bookkeeping, so every store gets its own.
  const reducer = persistReducer(persistConfig<RootState>(), buildRootReducer());
  return configureStore({
    reducer,
    preloadedState: preloadedState as ReturnType<typeof reducer> | undefined,
    // Both checks run in development and tests only; release builds leave them out.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: PERSIST_ACTIONS,
          ignoredActionPaths: overlayActionPaths,
          ignoredPaths: overlayStatePaths,
        },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
