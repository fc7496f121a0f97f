import * as Linking from 'expo-linking';

import type { IncomingUrls } from './types';

// expo-linking serves phones and the browser alike; the browser only opens addresses its own way.
export const incomingUrls: IncomingUrls = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openUrl: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
