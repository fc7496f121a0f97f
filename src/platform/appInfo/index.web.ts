import Constants from 'expo-constants';

import type { AppInfo } from './types';

// The browser preview has no installed build; the app config's version stands in for it.
export const appInfo: AppInfo = {
  installedVersion: () => Constants.expoConfig?.version || null,
};
