import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { webLinking } from './linking';
import { keepStartAddress } from './startAddress';
import type { RootParamList } from './types';

// The hosted-login popup comes back to this path; the app must leave its address alone there.
const AUTH_CALLBACK_PATH = '/auth/callback';

/**
 * Linking for one mount of a stack's navigation container in the browser: routes get readable
 * addresses and the browser's back button moves through them. The address found at the start
 * is kept, not followed: every start opens the stack on its first route, so a reload cannot step
 * past the splash gate, which opens the kept screen once it lets the user in. Phones get no linking here (deep links go through the deeplink slice).
 */
export function containerLinking(
  screens: PathConfigMap<RootParamList>,
): LinkingOptions<RootParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const inAuthCallback =
    typeof window !== 'undefined' && window.location.pathname.startsWith(AUTH_CALLBACK_PATH);
  let startRead = false;
  return {
    ...webLinking(screens),
    enabled: !inAuthCallback,
    getStateFromPath: (path, options) => {
      if (!startRead) {
        startRead = true;
        keepStartAddress(() => getStateFromPath(path, options));
        return undefined;
      }
      return getStateFromPath(path, options);
    },
  };
}
