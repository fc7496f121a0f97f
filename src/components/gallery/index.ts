import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * The control gallery, for development and test builds of the browser preview only
 * (`?gallery=1`, or `?gallery=<section>`). Release builds leave the flag unset, so the
 * bundler drops the branch and the gallery never ships.
 */
export function galleryScreen(): ComponentType | null {
  if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    require('./storeCheck').publishStoreCheck();
    if (Platform.OS === 'web' && new URLSearchParams(window.location.search).has('gallery')) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
      return require('./Gallery').Gallery;
    }
  }
  return null;
}
