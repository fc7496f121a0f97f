import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

// expo-splash-screen serves phones and the browser alike; a failure to hide is harmless.
export const bootSplash: BootSplash = {
  keepVisible: () =>
    SplashScreen.preventAutoHideAsync().then(
      () => undefined,
      () => undefined,
    ),
  hide: () =>
    SplashScreen.hideAsync().then(
      () => undefined,
      () => undefined,
    ),
};
export type { BootSplash } from './types';
