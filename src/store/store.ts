import { persistStore, type Persistor } from 'redux-persist';

import { makeStore, type AppStore } from './makeStore';

/** The process-wide store, read back from the device before the root shows anything. */
export const store: AppStore = makeStore();
export const persistor: Persistor = persistStore(store);
