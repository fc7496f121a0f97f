/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { secureStoreKit } from './index.web';
import { must } from '@/test/must';

// Its own file, so the first write is the one that creates the key.
it('encrypts with a key the page can use but never export', async () => {
  const generate = jest.spyOn(crypto.subtle, 'generateKey');
  await secureStoreKit.setEntry('svc', 'acct', 'value');
  expect(generate).toHaveBeenCalledTimes(1);
  const key = (await must(generate.mock.results[0], 'a generated key').value) as CryptoKey;
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  await expect(secureStoreKit.getEntry('svc')).resolves.toEqual({
    account: 'acct',
    secret: 'value',
  });
});
