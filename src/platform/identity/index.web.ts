import { IdentityError } from './errors';
import { AUTH_CALLBACK_PATH, completeRedirectPage } from './redirectPage';
import { createIdentityKit, logoutUrl, type AuthSessionLibrary } from './shared';

// The app serves this path itself (index.html fallback); the popup lands here with the code.
const redirectUri = () => `${window.location.origin}${AUTH_CALLBACK_PATH}`;

// Login-only code (the PKCE request, its crypto, the popup browser) is fetched on first use.
let loginKit: Promise<typeof import('./loginKit.web')> | null = null;
const loadLoginKit = () => {
  loginKit ??= import('./loginKit.web').catch((error: unknown) => {
    loginKit = null;
    throw new IdentityError('library_unavailable', error instanceof Error ? error.message : '');
  });
  return loginKit;
};
const loadLibrary = (): Promise<AuthSessionLibrary> =>
  loadLoginKit().then((kit) => kit.authSession);

export const identity = createIdentityKit({
  library: loadLibrary,
  randomValues: (array) => crypto.getRandomValues(array),
  redirectUri,
  promptOptions: () => ({ windowFeatures: { width: 500, height: 650 } }),
  async clearSession() {
    // No popup: logout often runs without a press (session expiry), and browsers block those.
    await fetch(logoutUrl(), { mode: 'no-cors', credentials: 'include', cache: 'no-store' });
  },
  completeRedirect: () =>
    completeRedirectPage(window, () =>
      loadLoginKit().then((kit) => kit.maybeCompleteAuthSession()),
    ),
});

export { IdentityError };
