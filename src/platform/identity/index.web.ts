import * as WebBrowser from 'expo-web-browser';

import { IdentityError } from './errors';
import { AUTH_CALLBACK_PATH, completeRedirectPage } from './redirectPage';
import { createIdentityKit, logoutUrl } from './shared';

// The app serves this path itself (index.html fallback); the popup lands here with the code.
const redirectUri = () => `${window.location.origin}${AUTH_CALLBACK_PATH}`;

export const identity = createIdentityKit({
  redirectUri,
  promptOptions: () => ({ windowFeatures: { width: 500, height: 650 } }),
  async clearSession() {
    // No popup: logout often runs without a press (session expiry), and browsers block those.
    await fetch(logoutUrl(), { mode: 'no-cors', credentials: 'include', cache: 'no-store' });
  },
  completeRedirect: () => completeRedirectPage(window, () => WebBrowser.maybeCompleteAuthSession()),
});

export { IdentityError };
