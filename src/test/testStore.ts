import { connectStore, makeStore, type AppStore, type RootState } from '@/store';

/**
 * A fresh store built from the given slices and connected as the app connects its own, so what
 * the services and the session dispatch lands where the test renders and looks.
 */
export function connectTestStore(preloadedState?: Partial<RootState>): AppStore {
  const store = makeStore(preloadedState);
  connectStore(store);
  return store;
}
