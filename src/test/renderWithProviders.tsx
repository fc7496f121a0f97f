import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectStore, makeStore, type AppStore, type RootState } from '@/store';
import { render } from './rntl';

// A phone with a notch and a home indicator, so inset-dependent layout has values to use.
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders on the given store and connects it for the services and the session too, as the root
 * does, so what they dispatch shows in the rendered tree. Answers the store.
 */
export async function renderWithStore(ui: ReactElement, store: AppStore) {
  connectStore(store);
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** Renders on a fresh store built from the given slices (see `renderWithStore`). */
export function renderWithProviders(ui: ReactElement, preloadedState?: Partial<RootState>) {
  return renderWithStore(ui, makeStore(preloadedState));
}
