import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store';
import { render } from './rntl';

// A phone with a notch and a home indicator, so inset-dependent layout has values to use.
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders with a fresh store built from the given slices; answers the store too. */
export async function renderWithProviders(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}
