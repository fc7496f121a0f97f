/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { secureStoreKit } from './index.web';

async function rawEntries(): Promise<{ key: IDBValidKey; value: unknown }[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('ruzazar-secure', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const store = db.transaction('entries', 'readonly').objectStore('entries');
  const [keys = [], values = []] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (req) => new Promise<unknown[]>((resolve) => (req.onsuccess = () => resolve(req.result))),
    ),
  );
  db.close();
  return (keys as IDBValidKey[]).map((key, i) => ({ key, value: values[i] }));
}

describe('browser secure store', () => {
  it('round-trips entries, overwrites, lists and removes them', async () => {
    await secureStoreKit.setEntry('v1_com.ruzazartoken', 'token', 'first');
    await secureStoreKit.setEntry('v1_com.ruzazartoken', 'token', 'second');
    await secureStoreKit.setEntry('other', 'a', 'b');
    await expect(secureStoreKit.getEntry('v1_com.ruzazartoken')).resolves.toEqual({
      account: 'token',
      secret: 'second',
    });
    await expect(secureStoreKit.listServices()).resolves.toEqual(
      expect.arrayContaining(['v1_com.ruzazartoken', 'other']),
    );
    await secureStoreKit.removeEntry('v1_com.ruzazartoken');
    await expect(secureStoreKit.getEntry('v1_com.ruzazartoken')).resolves.toBeNull();
  });

  it('keeps secrets encrypted at rest and bound to their service name', async () => {
    await secureStoreKit.setEntry('svc-a', 'acct', 'plain-secret-123');
    const entries = await rawEntries();
    const stored = entries.find((e) => e.key === 'svc-a')!.value as {
      data: ArrayBuffer;
      iv: Uint8Array;
    };
    expect(Buffer.from(stored.data).toString('latin1')).not.toContain('plain-secret-123');

    // A ciphertext copied under another service name must not decrypt.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('ruzazar-secure', 1);
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise((resolve) => {
      const req = db
        .transaction('entries', 'readwrite')
        .objectStore('entries')
        .put(stored, 'svc-b');
      req.onsuccess = resolve;
    });
    db.close();
    await expect(secureStoreKit.getEntry('svc-b')).rejects.toBeDefined();
  });
});
