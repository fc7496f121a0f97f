import { configureStore } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { persistConfig } from './persistence';
import { buildRootReducer, type RootState } from './rootReducer';

/** A fresh store with its own persistence wrapper; tests pass the slices they need. */
export function makeStore(preloadedState?: Partial<RootState>) {
  // persistReducer keeps per-instance bookkeeping, so every store gets its own.
  const reducer = persistReducer(persistConfig<RootState>(), buildRootReducer());
  return configureStore({
    reducer,
    preloadedState: preloadedState as ReturnType<typeof reducer> | undefined,
    // Overlay contents carry callbacks and pictures, so state is not plain data by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
