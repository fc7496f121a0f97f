import { incomingUrls as expoUrls } from './expoLinking';
import type { IncomingUrls } from './types';

// Handing an address to the system must not take the app's own tab away from it: the browser's
// counterpart of opening another app is a new tab, cut off from this one.
export const incomingUrls: IncomingUrls = {
  ...expoUrls,
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
