import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigKit } from './types';

export const remoteConfigKit: RemoteConfigKit = {
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig();
    // The kit queues the change ahead of the next fetch.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
};
