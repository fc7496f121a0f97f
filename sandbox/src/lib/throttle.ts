// As a tenant does: after a run of wrong passwords for one account, every attempt for it is
// refused for a while, the right password included, so guessing stays slow.
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60_000;
export const LOCK_MS = 15 * 60_000;
const MAX_TRACKED = 10_000;

interface Record {
  failures: number;
  firstAt: number;
  lockedUntil: number;
}

export interface LoginThrottle {
  /** True while the account may not try again. */
  locked(key: string): boolean;
  failed(key: string): void;
  succeeded(key: string): void;
  clear(): void;
}

export function createLoginThrottle(now: () => number): LoginThrottle {
  const records = new Map<string, Record>();
  return {
    locked(key) {
      const record = records.get(key);
      return record !== undefined && now() < record.lockedUntil;
    },
    failed(key) {
      const t = now();
      let record = records.get(key);
      if (!record || t - record.firstAt > FAILURE_WINDOW_MS) {
        record = { failures: 0, firstAt: t, lockedUntil: 0 };
        records.delete(key);
        // Forget the oldest account first; the map never grows without bound.
        if (records.size >= MAX_TRACKED) records.delete(records.keys().next().value as string);
        records.set(key, record);
      }
      record.failures += 1;
      if (record.failures >= MAX_FAILURES) record.lockedUntil = t + LOCK_MS;
    },
    succeeded(key) {
      records.delete(key);
    },
    clear() {
      records.clear();
    },
  };
}
