// In-memory keychain with the calls the secure-store adapter uses; tests can make calls fail.
type Op = 'set' | 'get' | 'reset' | 'list';

const entries = new Map<string, { username: string; password: string; accessible?: string }>();
const failing = new Set<Op>();
// Milliseconds each call waits before it answers; none unless a test sets it.
let lateBy: (() => number) | null = null;
const answerLate = () => {
  const ms = lateBy?.() ?? 0;
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : undefined;
};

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
  await answerLate();
  maybeFail('set');
  // The Android kit refuses an empty account or secret.
  if (!username || !password) throw new Error('keychain set: empty username or password');
  entries.set(options.service, { username, password, accessible: options.accessible });
  return { service: options.service, storage: 'fake' };
}

export async function getGenericPassword(options: { service: string }) {
  await answerLate();
  maybeFail('get');
  const entry = entries.get(options.service);
  return entry ? { ...entry, service: options.service } : false;
}

export async function resetGenericPassword(options: { service: string }) {
  await answerLate();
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
  /** Every call answers after `delay()` milliseconds, as a real keychain under load does. */
  answerLate: (delay: () => number) => {
    lateBy = delay;
  },
  reset() {
    entries.clear();
    failing.clear();
    lateBy = null;
  },
};
