import { persistStore, type Persistor } from 'redux-persist';

import { makeStore, type AppStore } from '@/store';

/** A fresh store read back from the device, once the root's persistence gate would open. */
export async function readBackStore(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}
