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
    // The kit offers only this setter: it reaches the native side in the background, and the
    // native side keeps the interval across launches, so a fetch right after it at worst uses the last one.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
};
