import type { AuthRequestPromptOptions, DiscoveryDocument, TokenResponse } from 'expo-auth-session';
import { Platform } from 'react-native';

import { settings } from '@/config';
import { IdentityError } from './errors';
import { idTokenProblem } from './idToken';
import type { AuthorizationOptions, Credentials, IdentityKit, UserInfo } from './types';

// The tenant's public endpoints, Auth0-style, under the configured login domain.
export function discovery(): DiscoveryDocument & {
  tokenEndpoint: string;
  endSessionEndpoint: string;
  revocationEndpoint: string;
} {
  const base = settings.authDomain.replace(/\/+$/, '');
  return {
    authorizationEndpoint: `${base}/authorize`,
    tokenEndpoint: `${base}/oauth/token`,
    revocationEndpoint: `${base}/oauth/revoke`,
    userInfoEndpoint: `${base}/userinfo`,
    endSessionEndpoint: `${base}/v2/logout`,
  };
}

/** The issuer the tenant writes into its tokens: its address with a trailing slash. */
const issuer = () => `${settings.authDomain.replace(/\/+$/, '')}/`;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Android has its own application at the provider; every other platform uses the iOS one. */
export const clientId = () =>
  Platform.OS === 'android' ? settings.authClientIdAndroid : settings.authClientIdIos;

/** The fields of a token answer the app keeps, as the library's `TokenResponse` names them. */
type TokenFields = Pick<
  TokenResponse,
  'accessToken' | 'idToken' | 'refreshToken' | 'expiresIn' | 'issuedAt' | 'scope'
> & { tokenType?: string };

function toCredentials(response: TokenFields): Credentials {
  const lifetime = Number(response.expiresIn);
  const credentials: Credentials = {
    accessToken: response.accessToken ?? '',
    idToken: response.idToken ?? '',
    tokenType: response.tokenType,
    scope: response.scope,
  };
  if (response.refreshToken) credentials.refreshToken = response.refreshToken;
  if (Number.isFinite(lifetime) && lifetime > 0) {
    credentials.expiresAt = Math.floor(response.issuedAt + lifetime);
  }
  return credentials;
}

/** The login library; on the web it is fetched on first use (when Start shows), not at start. */
export type AuthSessionLibrary = typeof import('expo-auth-session');

/** Keeps the OAuth code in the text; other failures keep only a short, token-free description. */
function asIdentityError(
  error: unknown,
  fallbackCode: string,
  lib?: Pick<AuthSessionLibrary, 'ResponseError'>,
): IdentityError {
  if (error instanceof IdentityError) return error;
  if (lib && error instanceof lib.ResponseError)
    return new IdentityError(error.code, error.params.error_description);
  const text = error instanceof Error ? error.message : String(error);
  // A token endpoint that answers a page instead of JSON fails deep inside the library.
  const description = /'in' operator/.test(text) ? 'answer is not JSON' : text.slice(0, 200);
  return new IdentityError(fallbackCode, description);
}

interface PlatformParts {
  library: () => Promise<AuthSessionLibrary>;
  /** Fills the array from the platform's secure random source. */
  randomValues: (array: Uint8Array) => Uint8Array;
  redirectUri: () => string;
  promptOptions: (options: AuthorizationOptions) => AuthRequestPromptOptions;
  clearSession: () => Promise<void>;
  completeRedirect: () => boolean;
}

// A logout must not wait long on the tenant: the local session is already gone by then.
const REVOKE_TIMEOUT_MS = 10000;
// A renewal that takes longer leaves the call waiting for it no time for its own answer.
const REFRESH_TIMEOUT_MS = 20000;

async function revokeAtTenant(refreshToken: string): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REVOKE_TIMEOUT_MS);
  try {
    const response = await fetch(discovery().revocationEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: refreshToken,
        token_type_hint: 'refresh_token',
        client_id: clientId(),
      }).toString(),
      signal: abort.signal,
    });
    if (!response.ok) throw new IdentityError('revoke_failed', `status ${response.status}`);
  } catch (error) {
    throw asIdentityError(error, 'revoke_failed');
  } finally {
    clearTimeout(timer);
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/**
 * The refresh-token grant, sent by hand rather than through the library so the answer's status is
 * known (400/401 refuse the token; 5xx and the network are worth another try) and the caller's
 * deadline can abort it.
 */
async function refreshAtTenant(refreshToken: string, outer?: AbortSignal): Promise<Credentials> {
  const timedOut = () => new IdentityError('timeout', 'the tenant did not answer in time');
  // Its own deadline too, for callers that hand in no signal.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REFRESH_TIMEOUT_MS);
  const follow = () => abort.abort();
  if (outer?.aborted) abort.abort();
  outer?.addEventListener('abort', follow, { once: true });
  const { signal } = abort;
  let status = 0;
  let answer: unknown;
  try {
    const response = await fetch(discovery().tokenEndpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: clientId(),
        refresh_token: refreshToken,
      }).toString(),
      signal,
    });
    status = response.status;
    answer = await response.json().catch(() => null);
  } catch (error) {
    throw signal.aborted ? timedOut() : asIdentityError(error, 'refresh_failed');
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', follow);
  }
  if (signal.aborted) throw timedOut();
  const body = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const refused = status === 400 || status === 401;
  if (status < 200 || status > 299 || body.error !== undefined) {
    throw new IdentityError(
      text(body.error) ?? 'refresh_failed',
      text(body.error_description)?.slice(0, 200) ?? `status ${status}`,
      { refused },
    );
  }
  if (!answer) throw new IdentityError('refresh_failed', 'answer is not JSON');
  const issuedAt = Number(body.issued_at);
  return toCredentials({
    accessToken: text(body.access_token) ?? '',
    idToken: text(body.id_token),
    refreshToken: text(body.refresh_token),
    expiresIn: Number(body.expires_in),
    issuedAt: Number.isFinite(issuedAt) ? issuedAt : Math.floor(Date.now() / 1000),
    tokenType: text(body.token_type),
    scope: text(body.scope),
  });
}

const CANCELLED = new Set(['cancel', 'dismiss', 'locked', 'opened']);

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A login's credentials, once the ID token is the one this very request asked for. */
function checkedLogin(credentials: Credentials, nonce: string): Credentials {
  if (!credentials.idToken) throw new IdentityError('invalid_id_token', 'no ID token');
  const problem = idTokenProblem(credentials.idToken, {
    issuer: issuer(),
    audience: clientId(),
    nonce,
    nowSeconds: nowSeconds(),
  });
  if (problem) throw new IdentityError('invalid_id_token', problem);
  return credentials;
}

/** A renewal's credentials; an ID token that fails its check is left out, not passed on. */
function checkedRenewal(credentials: Credentials): Credentials {
  if (!credentials.idToken) return credentials;
  const problem = idTokenProblem(credentials.idToken, {
    issuer: issuer(),
    audience: clientId(),
    nowSeconds: nowSeconds(),
  });
  return problem ? { ...credentials, idToken: '' } : credentials;
}

export function createIdentityKit(parts: PlatformParts): IdentityKit {
  return {
    async prepareAuthorization(options) {
      const { AuthRequest, ResponseType, exchangeCodeAsync, ...lib } = await parts.library();
      const redirectUri = parts.redirectUri();
      const document = discovery();
      // Ties the ID token to this request: a token minted for another login is refused.
      const nonce = hex(parts.randomValues(new Uint8Array(16)));
      // Code flow with PKCE S256; the library checks the returned state against its own.
      const request = new AuthRequest({
        clientId: clientId(),
        redirectUri,
        responseType: ResponseType.Code,
        usePKCE: true,
        scopes: options.scope.split(' '),
        extraParams: { audience: options.audience, screen_hint: options.screenHint, nonce },
      });
      await request.makeAuthUrlAsync(document);
      let used = false;
      return {
        async open() {
          if (used)
            throw new IdentityError('already_used', 'authorization request used once already');
          used = true;
          let result;
          try {
            result = await request.promptAsync(document, parts.promptOptions(options));
          } catch (error) {
            throw asIdentityError(error, 'browser_failed', lib);
          }
          if (CANCELLED.has(result.type)) throw new IdentityError('cancelled', result.type);
          if (result.type !== 'success') {
            const failure = result.type === 'error' ? result.error : null;
            throw new IdentityError(failure?.code ?? 'authorization_failed', failure?.description);
          }
          const code = result.params.code;
          if (!code) throw new IdentityError('invalid_response', 'no authorization code');
          try {
            const tokens = await exchangeCodeAsync(
              {
                clientId: clientId(),
                code,
                redirectUri,
                extraParams: { code_verifier: request.codeVerifier ?? '' },
              },
              document,
            );
            return checkedLogin(toCredentials(tokens), nonce);
          } catch (error) {
            throw asIdentityError(error, 'exchange_failed', lib);
          }
        },
      };
    },

    clearSession: parts.clearSession,

    async refresh(refreshToken, signal) {
      return checkedRenewal(await refreshAtTenant(refreshToken, signal));
    },

    async userInfo(accessToken) {
      const lib = await parts.library();
      const { fetchUserInfoAsync } = lib;
      let answer: unknown;
      try {
        answer = await fetchUserInfoAsync({ accessToken }, discovery());
      } catch (error) {
        throw asIdentityError(error, 'userinfo_failed', lib);
      }
      const record = answer as Partial<UserInfo> & { error?: string; error_description?: string };
      if (!record || typeof record !== 'object')
        throw new IdentityError('invalid_response', 'answer is not JSON');
      if (record.error) throw new IdentityError(record.error, record.error_description);
      if (typeof record.sub !== 'string') throw new IdentityError('invalid_response', 'no subject');
      return record as UserInfo;
    },

    revoke: revokeAtTenant,

    completeRedirect: parts.completeRedirect,
  };
}

/** The tenant's logout page for this app, optionally returning to `returnTo`. */
export function logoutUrl(returnTo?: string): string {
  const query = new URLSearchParams({ client_id: clientId() });
  if (returnTo) query.set('returnTo', returnTo);
  return `${discovery().endSessionEndpoint}?${query}`;
}
