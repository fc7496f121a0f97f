import * as Keychain from 'react-native-keychain';

import type { SecureStoreKit } from './types';

const accessible = Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

export const secureStoreKit: SecureStoreKit = {
  async setEntry(service, account, secret) {
    const result = await Keychain.setGenericPassword(account, secret, { service, accessible });
    if (result === false) throw new Error('keychain refused the write');
  },
  async getEntry(service) {
    const found = await Keychain.getGenericPassword({ service });
    return found ? { account: found.username, secret: found.password } : null;
  },
  async removeEntry(service) {
    await Keychain.resetGenericPassword({ service });
  },
  listServices: () => Keychain.getAllGenericPasswordServices(),
};
