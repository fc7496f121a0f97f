import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { settings } from '@/config';
import { logger } from '@/lib/logger';
import { originOf, type PageHandover } from '@/platform/webPage';

export const AUDIENCE = 'VOV';
export const SCOPE = 'openid profile email';
export const TOKEN_FLAG = 'AUTH0_TOKEN_INJECTED';
export const TOKEN_LIFETIME_SECONDS = 3600;

/** The stored credentials fields the survey page is given. */
export interface StoredLogin {
  accessToken: string;
  idToken?: string;
  expiresAt?: number;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The identity provider's client id of this platform, as the login itself uses. */
export const platformClientId = () =>
  Platform.OS === 'android' ? settings.authClientIdAndroid : settings.authClientIdIos;

/**
 * Whether a page of this address may be handed the login: its origin is on the configured list,
 * and it is https (plain http only for a local stand-in on this machine).
 */
export function mayReceiveLogin(address: string): boolean {
  const origin = originOf(address);
  if (origin === '') return false;
  const allowed = settings.surveyOrigins.split(',').map((entry) => originOf(entry.trim()));
  if (!allowed.includes(origin)) return false;
  const { protocol, hostname } = new URL(origin);
  return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.has(hostname));
}

/** The ID token's payload as JSON text (base64url, UTF-8), or undefined when it cannot be read. */
export function idTokenPayload(idToken: string | undefined): string | undefined {
  if (!idToken) return undefined;
  try {
    return JSON.stringify(jwtDecode(idToken));
  } catch (error) {
    logger.warn('SURVEY_ID_TOKEN', error);
    return undefined;
  }
}

/** Reads the stored credentials text; raises when it is present but not a record. */
export function parseLogin(text: string | undefined): StoredLogin | null {
  if (!text) return null;
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('Stored credentials are not a record');
  }
  const { accessToken, idToken, expiresAt } = record as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  return {
    accessToken,
    idToken: typeof idToken === 'string' ? idToken : undefined,
    expiresAt: typeof expiresAt === 'number' && Number.isFinite(expiresAt) ? expiresAt : undefined,
  };
}

/** The storage entries the page's identity SDK reads, for pages of the address's origin. */
export function buildHandover(
  address: string,
  login: StoredLogin,
  clientId: string = platformClientId(),
  nowSeconds: number = Math.floor(Date.now() / 1000),
): PageHandover {
  const tokenKey = `@@auth0spajs@@::${clientId}::${AUDIENCE}::${SCOPE}::`;
  const storage: Record<string, string> = {
    [tokenKey]: JSON.stringify({
      body: {
        access_token: login.accessToken,
        id_token: login.idToken ?? '',
        scope: SCOPE,
        authTokenScope: SCOPE,
        expires_in: TOKEN_LIFETIME_SECONDS,
        token_type: 'Bearer',
        audience: AUDIENCE,
      },
      // Without a stored expiry the entry lasts the hour its `expires_in` promises.
      expiresAt: login.expiresAt ?? nowSeconds + TOKEN_LIFETIME_SECONDS,
    }),
  };
  const user = idTokenPayload(login.idToken);
  if (user !== undefined) storage[`@@auth0spajs@@::${clientId}::@@user@@`] = user;
  return { origin: originOf(address), storage, flags: [TOKEN_FLAG] };
}

/** The answer to "REQUEST_NEW_TOKEN": the stored login, its expiry in milliseconds. */
export function newTokenResponse(
  login: StoredLogin,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): string {
  const expiresAt = login.expiresAt ?? nowSeconds + TOKEN_LIFETIME_SECONDS;
  return JSON.stringify({
    type: 'NEW_TOKEN_RESPONSE',
    accessToken: login.accessToken,
    idToken: login.idToken ?? '',
    expiresAt: expiresAt * 1000,
  });
}

/** The `type` of a page message, or undefined for a text that is not a JSON record. */
export function messageType(data: string): unknown {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null
      ? (message as Record<string, unknown>).type
      : undefined;
  } catch {
    logger.error('SURVEY_MESSAGE', 'a page message that is not JSON was dropped');
    return undefined;
  }
}
