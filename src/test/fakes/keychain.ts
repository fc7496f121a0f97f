// In-memory keychain with the calls the secure-store adapter uses; tests can make calls fail.
type Op = 'set' | 'get' | 'reset' | 'list';

const entries = new Map<string, { username: string; password: string; accessible?: string }>();
const failing = new Set<Op>();

function maybeFail(op: Op) {
  if (failing.has(op)) throw new Error(`keychain ${op} failed`);
}

export const ACCESSIBLE = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
} as const;

export async function setGenericPassword(
  username: string,
  password: string,
  options: { service: string; accessible?: string },
) {
  maybeFail('set');
  // The Android kit refuses an empty account or secret.
  if (!username || !password) throw new Error('keychain set: empty username or password');
  entries.set(options.service, { username, password, accessible: options.accessible });
  return { service: options.service, storage: 'fake' };
}

export async function getGenericPassword(options: { service: string }) {
  maybeFail('get');
  const entry = entries.get(options.service);
  return entry ? { ...entry, service: options.service } : false;
}

export async function resetGenericPassword(options: { service: string }) {
  maybeFail('reset');
  return entries.delete(options.service) || true;
}

export async function getAllGenericPasswordServices() {
  maybeFail('list');
  return [...entries.keys()];
}

export const fakeKeychain = {
  entries,
  fail: (op: Op) => failing.add(op),
  reset() {
    entries.clear();
    failing.clear();
  },
};
