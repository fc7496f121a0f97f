import { secureStorage } from '@/session';
import { parseLogin, type StoredLogin } from './handover';

const CREDENTIALS_KEY = 'credentials';

/** The stored login, null when none is stored; raises when the record cannot be read. */
export async function readStoredLogin(): Promise<StoredLogin | null> {
  const text = await secureStorage.getItem(CREDENTIALS_KEY);
  return parseLogin(typeof text === 'string' ? text : undefined);
}
