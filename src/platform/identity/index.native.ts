import * as AuthSession from 'expo-auth-session';
import { getRandomValues } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { settings } from '@/config';
import { IdentityError } from './errors';
import { createIdentityKit, logoutUrl } from './shared';

// Registered at the provider as the app's callback and logout return address.
const redirectUri = () => `${settings.deepLinkScheme}://auth/callback`;

export const identity = createIdentityKit({
  library: () => Promise.resolve(AuthSession),
  randomValues: (array) => getRandomValues(array),
  redirectUri,
  promptOptions: (options) => ({ preferEphemeralSession: options.ephemeralSession }),
  async clearSession() {
    // The same private browser session as the login, so no consent prompt appears on iOS.
    const result = await WebBrowser.openAuthSessionAsync(logoutUrl(redirectUri()), redirectUri(), {
      preferEphemeralSession: true,
    });
    if (result.type !== 'success') throw new IdentityError('logout_incomplete', result.type);
  },
  completeRedirect: () => false,
});

export { IdentityError };
