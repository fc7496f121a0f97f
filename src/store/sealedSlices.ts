import { logger } from '@/lib/logger';
import { serviceOf } from '@/lib/secureServices';
import { secureStoreKit } from '@/platform/secureStore';

/**
 * Saved slices that hold personal data: the profile (e-mail, phone, address, birth date, gender,
 * consents) and the wallet (balance, credits, the payout session). They are kept in the secure
 * store (the keychain on phones; AES-GCM with a non-extractable key in the browser), never in
 * the plain key-value store, and the secure store's clear at logout and deletion takes them too.
 */
export const SEALED_SLICES = ['user', 'wallet'] as const;

const SEALED_KEY = 'savedState';
const SERVICE = serviceOf(SEALED_KEY);

type Serialized = Record<string, string>;

/** A slice that holds no one's data (logged out) need not be kept at all. */
const isEmpty = (text: string | undefined) =>
  text === undefined || text === 'null' || text === 'false';

/** Splits a saved record into its plain part and its sealed part. */
export function splitSealed(outer: Serialized): { plain: Serialized; sealed: Serialized } {
  const plain: Serialized = {};
  const sealed: Serialized = {};
  for (const [key, value] of Object.entries(outer)) {
    if ((SEALED_SLICES as readonly string[]).includes(key)) sealed[key] = value;
    else plain[key] = value;
  }
  return { plain, sealed };
}

// Writes run one after another in the order made, and a write equal to the last one is skipped:
// the keychain is slow, and most saves change only plain slices.
let queue: Promise<unknown> = Promise.resolve();
let lastWritten: string | null | undefined;

function enqueue(step: () => Promise<void>): Promise<void> {
  const next = queue.then(step);
  queue = next.catch(() => undefined);
  return next;
}

/** Keeps the sealed part; a part with nothing personal in it removes the entry. */
export function writeSealed(sealed: Serialized): Promise<void> {
  const text = Object.values(sealed).every(isEmpty) ? null : JSON.stringify(sealed);
  return enqueue(async () => {
    if (text === lastWritten) return;
    if (text === null) await secureStoreKit.removeEntry(SERVICE);
    else await secureStoreKit.setEntry(SERVICE, SEALED_KEY, text);
    lastWritten = text;
  }).catch((error) => {
    // The next save tries again.
    lastWritten = undefined;
    logger.warn('PERSIST_SEALED_WRITE', error);
  });
}

export function removeSealed(): Promise<void> {
  return writeSealed({});
}

/** Removes the sealed part without reading it first, whatever this run wrote before. */
export function discardSealed(): Promise<void> {
  lastWritten = undefined;
  return removeSealed();
}

/**
 * The sealed part as saved: absent when none is stored, undefined when it cannot be read (then
 * its slices fall back alone).
 */
export async function readSealed(): Promise<Serialized | null | undefined> {
  try {
    await queue;
    const entry = await secureStoreKit.getEntry(SERVICE);
    if (!entry) {
      lastWritten = null;
      return null;
    }
    const record: unknown = JSON.parse(entry.secret);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    lastWritten = entry.secret;
    return record as Serialized;
  } catch (error) {
    logger.warn('PERSIST_SEALED_READ', error);
    return undefined;
  }
}
