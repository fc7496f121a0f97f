import { browserDb, request } from '@/platform/browserDb';

import type { SecureEntry, SecureStoreKit } from './types';

// Browser stand-in for the keychain: entries are AES-GCM encrypted with a key that the page can
// use but never read out (non-extractable), and both live in IndexedDB.
const DB_NAME = 'ruzazar-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entry-key';

interface StoredEntry {
  account: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const store = browserDb(DB_NAME, [KEYS, ENTRIES]);
// Every start reads entries from here before its first screen (the saved personal slices, the
// session). A first start makes the database too, which takes the browser a while: it opens as
// soon as this code loads, beside the rest of start-up, rather than on that first read.
if (typeof indexedDB !== 'undefined') store.open().catch(() => undefined);

let keyPromise: Promise<CryptoKey> | undefined;
function entryKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await request<CryptoKey | undefined>(
      (await store(KEYS, 'readonly')).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // add() rather than put(): if another tab won the race, use its key.
    try {
      await request((await store(KEYS, 'readwrite')).add(key, KEY_ID));
      return key;
    } catch {
      return (await request<CryptoKey>((await store(KEYS, 'readonly')).get(KEY_ID)))!;
    }
  })().catch((error) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

export const secureStoreKit: SecureStoreKit = {
  async setEntry(service, account, secret) {
    const key = await entryKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(service) },
      key,
      new TextEncoder().encode(secret),
    );
    const entry: StoredEntry = { account, iv, data };
    await request((await store(ENTRIES, 'readwrite')).put(entry, service));
  },
  async getEntry(service): Promise<SecureEntry | null> {
    const entry = await request<StoredEntry | undefined>(
      (await store(ENTRIES, 'readonly')).get(service),
    );
    if (!entry) return null;
    const key = await entryKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode(service) },
      key,
      entry.data,
    );
    return { account: entry.account, secret: new TextDecoder().decode(plain) };
  },
  async removeEntry(service) {
    await request((await store(ENTRIES, 'readwrite')).delete(service));
  },
  async listServices() {
    const keys = await request((await store(ENTRIES, 'readonly')).getAllKeys());
    return keys.map(String);
  },
};
