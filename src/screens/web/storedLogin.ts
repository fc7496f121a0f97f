import { readCredentialsText } from '@/session';
import { parseLogin, type StoredLogin } from './handover';

/** The stored login, null when none is stored; raises when the record cannot be read. */
export async function readStoredLogin(): Promise<StoredLogin | null> {
  return parseLogin(await readCredentialsText());
}
