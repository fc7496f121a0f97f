import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  // The store build's own version name; the app config's copy covers development clients.
  installedVersion: () =>
    Application.nativeApplicationVersion || Constants.expoConfig?.version || null,
};
