import { fakeKeychain } from '@/test/fakes/keychain';
import { secureStorage, SERVICE_PREFIX } from './secureStorage';

let warn: jest.SpyInstance;
beforeEach(() => {
  fakeKeychain.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('secureStorage', () => {
  it('stores each key as its own prefixed entry, account = key, unlocked-this-device-only', async () => {
    await expect(secureStorage.setItem('token', 'abc')).resolves.toBe(true);
    expect(fakeKeychain.entries.get('v1_com.ruzazartoken')).toEqual({
      username: 'token',
      password: 'abc',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
  });

  it.each([
    ['a key never written, no fallback', undefined, undefined, undefined],
    ['a key never written, with fallback', undefined, false, false],
    ['an empty value', '', 'none', 'none'],
    ['a stored value', 'v', 'none', 'v'],
  ])('getItem of %s', async (_case, stored, fallback, expected) => {
    if (stored !== undefined) await secureStorage.setItem('k', stored);
    await expect(secureStorage.getItem('k', fallback)).resolves.toBe(expected);
  });

  it('an empty value written over a stored one leaves nothing behind', async () => {
    await secureStorage.setItem('token', 'old');
    await expect(secureStorage.setItem('token', '')).resolves.toBe(true);
    await expect(secureStorage.getItem('token', 'none')).resolves.toBe('none');
    expect(fakeKeychain.entries.size).toBe(0);
  });

  it('keeps only the second of two writes', async () => {
    await secureStorage.setItem('refresh', 'one');
    await secureStorage.setItem('refresh', 'two');
    await expect(secureStorage.getItem('refresh')).resolves.toBe('two');
    expect(fakeKeychain.entries.size).toBe(1);
  });

  it('clear removes every prefixed entry and leaves other services alone', async () => {
    for (const key of ['credentials', 'token', 'refresh', 'other'])
      await secureStorage.setItem(key, 'x');
    fakeKeychain.entries.set('com.someone.else', { username: 'u', password: 'p' });
    fakeKeychain.entries.set('v1_com.ruzaza', { username: 'u', password: 'p' });

    await expect(secureStorage.clear()).resolves.toBe(true);
    expect([...fakeKeychain.entries.keys()].sort()).toEqual(['com.someone.else', 'v1_com.ruzaza']);
    await expect(secureStorage.clear()).resolves.toBe(true);
  });

  it.each([
    [
      'setItem',
      'set',
      () => secureStorage.setItem('token', 's3cr3t-value'),
      false,
      'KEYCHAIN_SET_ITEM',
    ],
    ['getItem', 'get', () => secureStorage.getItem('token', 'fb'), 'fb', 'KEYCHAIN_GET_ITEM'],
    ['removeItem', 'reset', () => secureStorage.removeItem('token'), false, 'KEYCHAIN_REMOVE_ITEM'],
    ['clear (listing)', 'list', () => secureStorage.clear(), false, 'KEYCHAIN_CLEAR'],
    ['clear (deleting)', 'reset', () => secureStorage.clear(), false, 'KEYCHAIN_CLEAR'],
  ] as const)(
    '%s failing answers its fallback and logs the tag without the value',
    async (_n, op, call, expected, tag) => {
      await secureStorage.setItem('token', 's3cr3t-value');
      fakeKeychain.fail(op);
      await expect(call()).resolves.toBe(expected);
      const lines = warn.mock.calls.map((args) => JSON.stringify(args));
      expect(lines.some((line) => line.includes(tag))).toBe(true);
      expect(lines.join('\n')).not.toContain('s3cr3t-value');
    },
  );

  it('removing an absent entry is not a failure', async () => {
    await expect(secureStorage.removeItem('never')).resolves.toBe(true);
  });

  it('uses the fixed prefix', () => {
    expect(SERVICE_PREFIX).toBe('v1_com.ruzazar');
  });
});
