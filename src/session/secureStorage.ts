import { secureStoreKit } from '@/platform/secureStore';
import { logger } from '@/lib/logger';
import { SERVICE_PREFIX, serviceOf } from '@/lib/secureServices';

// Entries that survive clear(); none today.
const KEEP: readonly string[] = [];

export { SERVICE_PREFIX };

/** The only home of secrets. Never throws: failures answer false or the fallback and log the key. */
export const secureStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    // An empty secret reads back as the fallback; the Android kit refuses to write one at all,
    // which would leave the previous secret in place.
    if (!value) return secureStorage.removeItem(key);
    try {
      await secureStoreKit.setEntry(serviceOf(key), key, value);
      return true;
    } catch (error) {
      logger.warn('KEYCHAIN_SET_ITEM', error, key);
      return false;
    }
  },

  async getItem<T = undefined>(key: string, fallback?: T): Promise<string | T> {
    try {
      const entry = await secureStoreKit.getEntry(serviceOf(key));
      return entry?.secret ? entry.secret : (fallback as T);
    } catch (error) {
      logger.warn('KEYCHAIN_GET_ITEM', error, key);
      return fallback as T;
    }
  },

  async removeItem(key: string): Promise<boolean> {
    try {
      await secureStoreKit.removeEntry(serviceOf(key));
      return true;
    } catch (error) {
      logger.warn('KEYCHAIN_REMOVE_ITEM', error, key);
      return false;
    }
  },

  async clear(): Promise<boolean> {
    try {
      const services = await secureStoreKit.listServices();
      const ours = services.filter(
        (service) => service.startsWith(SERVICE_PREFIX) && !KEEP.includes(service),
      );
      const results = await Promise.allSettled(
        ours.map((service) => secureStoreKit.removeEntry(service)),
      );
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      return true;
    } catch (error) {
      logger.warn('KEYCHAIN_CLEAR', error);
      return false;
    }
  },
};
