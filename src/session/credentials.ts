import type { Credentials } from '@/platform/identity';
import { secureStorage } from './secureStorage';

export const CREDENTIALS_KEY = 'credentials';
export const TOKEN_KEY = 'token';
export const REFRESH_KEY = 'refresh';

/** Current time in whole seconds since the Unix epoch, as `expiresAt` counts. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The stored credentials record as written, undefined when none is stored. */
export const readCredentialsText = (): Promise<string | undefined> =>
  secureStorage.getItem(CREDENTIALS_KEY);

/** The stored credentials record, or null when none is stored or it cannot be read as one. */
export async function readCredentials(): Promise<Credentials | null> {
  const text = await secureStorage.getItem(CREDENTIALS_KEY);
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Credentials | null;
    return record && typeof record === 'object' && typeof record.accessToken === 'string'
      ? record
      : null;
  } catch {
    return null;
  }
}

/** The stored access token's expiry in whole seconds, or undefined when unknown (absent or 0). */
export async function readExpiresAt(): Promise<number | undefined> {
  const expiresAt = (await readCredentials())?.expiresAt;
  return typeof expiresAt === 'number' && expiresAt > 0 ? expiresAt : undefined;
}

/** True while any of the three session items is stored. */
export async function holdsSession(): Promise<boolean> {
  const items = await Promise.all(
    [CREDENTIALS_KEY, TOKEN_KEY, REFRESH_KEY].map((key) => secureStorage.getItem(key)),
  );
  return items.some(Boolean);
}
