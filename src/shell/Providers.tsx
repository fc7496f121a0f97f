import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { FontGate } from '@/components/FontGate';
import { palette } from '@/theme/palette';
import { GestureRoot } from './GestureRoot';
import { prepareStack } from './stacks/prepareStack';
import { windowMetrics } from './windowMetrics';
import { connectStore, makeStore, selectIsLogin } from '@/store';

// The app's one store: the Provider hands it to the screens, the port to the services and the
// session. It is read back from the device before the root shows anything; the first stack's
// needs are asked for as soon as the saved login status is back, beside the root's first drawing.
const store = makeStore();
connectStore(store);
const persistor = persistStore(store, undefined, () =>
  prepareStack(selectIsLogin(store.getState())),
);

export function Providers({ children }: { children: ReactNode }) {
  const [metrics] = useState(windowMetrics);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<View style={styles.waiting} />}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider initialMetrics={metrics}>
            <FontGate>{children}</FontGate>
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

// The launch splash's colour while saved state is read, so the boot picture does not flash white.
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: palette.primary },
});
