import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// The same library serves phones and the browser (localStorage underneath).
export const kvStore: KeyValueStore = AsyncStorage;
export type { KeyValueStore };
