import type { PersistConfig, PersistedState } from 'redux-persist';

import { logger } from '@/lib/logger';
import { kvStore, type KeyValueStore } from '@/platform/kv';
import type { RootState } from './rootReducer';
import {
  discardSealed,
  readSealed,
  removeSealed,
  SEALED_SLICES,
  splitSealed,
  writeSealed,
} from './sealedSlices';
import { isUserState } from './slices/user';

export const PERSIST_KEY = 'dodorir_ov';
export const PERSIST_VERSION = 1;
// Builds before versioning wrote the same slices without a version (redux-persist's -1).
const UNVERSIONED = -1;

type Saved = Record<string, unknown>;

/**
 * Slices left out of this record: `ui` lives only for one run, the outbox saves itself under its
 * own key. Every other slice of the root state is saved here.
 */
export const NOT_PERSISTED = ['ui', 'outbox'] as const;
type PersistedKey = Exclude<keyof RootState, (typeof NOT_PERSISTED)[number]>;

const isRecord = (value: unknown): value is Saved =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each listed field is either absent or passes its check (one level into a saved record). */
const fields = (record: Saved, checks: Record<string, (value: unknown) => boolean>) =>
  Object.entries(checks).every(([key, check]) => record[key] === undefined || check(record[key]));

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';

const isCredit = (value: unknown) =>
  isRecord(value) &&
  fields(value, { amount: isNumber, referenceNumber: isText, expirationDate: isText });

/**
 * One check per saved slice. Typed over the root state, so a new saved slice without a check
 * does not compile; a slice that fails its check falls back to its initial value alone.
 */
export const sliceChecks: { [K in PersistedKey]: (value: unknown) => boolean } = {
  user: isUserState,
  campaigns: (v) => v === null || (Array.isArray(v) && v.every(isRecord)),
  config: (v) => isRecord(v) && Object.values(v).every(isNumber),
  onboarded: (v) => typeof v === 'boolean',
  loginStatus: (v) => isRecord(v) && typeof v.isLogin === 'boolean',
  // The balance is shown in the tab bar: an object there would read "[object Object]".
  wallet: (v) =>
    v === null ||
    (isRecord(v) &&
      fields(v, {
        currentCashbackBalance: isNumber,
        minBalance: isNumber,
        totalCashbackApproved: isNumber,
        payoutUrl: isText,
        upcomingExpirations: (list) => Array.isArray(list) && list.every(isCredit),
      })),
  deeplink: (v) =>
    isRecord(v) &&
    (v.campaignId === null || (typeof v.campaignId === 'string' && /^\d+$/.test(v.campaignId))),
};

const isPersistedKey = (key: string): key is PersistedKey =>
  Object.prototype.hasOwnProperty.call(sliceChecks, key);

/**
 * Keeps the saved slices that pass their checks and drops the rest, each alone, so one bad value
 * cannot replay the onboarding or log the user out. Answers the kept state and the dropped keys.
 */
function keepValidSlices(state: Saved): { kept: Saved; dropped: string[] } {
  const kept: Saved = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist' || (isPersistedKey(key) && sliceChecks[key](value))) kept[key] = value;
    else dropped.push(key);
  }
  return { kept, dropped };
}

const PERSISTED_KEYS = Object.keys(sliceChecks) as PersistedKey[];
const PLAIN_KEYS = PERSISTED_KEYS.filter(
  (key) => !(SEALED_SLICES as readonly string[]).includes(key),
);

/** Each slice's inner JSON; a slice whose inner text is not JSON is left out (it falls back alone). */
function decodeSlices(outer: Saved): { state: Saved; unreadable: string[] } {
  const state: Saved = {};
  const unreadable: string[] = [];
  for (const [key, raw] of Object.entries(outer)) {
    try {
      state[key] = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      unreadable.push(key);
    }
  }
  return { state, unreadable };
}

const validMarker = (value: unknown) =>
  value === undefined || (isRecord(value) && typeof value.version === 'number');

/** The plain entry's text: null when nothing is saved, undefined when it cannot be read. */
async function readPlain(): Promise<string | null | undefined> {
  try {
    return await kvStore.getItem(PERSIST_KEY);
  } catch (error) {
    logger.warn('PERSIST_READ', 'saved state unreadable', error);
    return undefined;
  }
}

/** The plain entry's outer record, or undefined when it is not one (truncated, null, a list). */
function parseOuter(text: string): Saved | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (isRecord(outer)) return outer;
  } catch {
    // Reported below with the other shapes.
  }
  logger.warn('PERSIST_READ', 'saved state is not a readable record');
  return undefined;
}

let lostAtLastRead: ReadonlySet<PersistedKey> = new Set();

/**
 * Slices of the saved record that the last read could not take back (unreadable, or the whole
 * record broken). A start that finds the login status among them asks the secure store instead.
 * Empty when nothing was saved at all.
 */
export const slicesLostAtRead = (): ReadonlySet<PersistedKey> => lostAtLastRead;

/**
 * Reads the saved slices without ever rejecting: plain ones from the key-value store, personal
 * ones from the secure store. Whatever cannot be read falls back alone and is named in
 * `slicesLostAtRead`. A clear copy of personal slices, as older builds wrote, is moved into the
 * secure store and removed from the plain entry on this read.
 */
async function readSavedState(): Promise<Saved | undefined> {
  const plainText = await readPlain();
  const lost = new Set<PersistedKey>();
  lostAtLastRead = lost;
  if (plainText === null) {
    // Personal data without the record it belongs to (a reinstalled app) is nobody's to show.
    // Nothing sealed is read: a first start need not wait for the secure store (in the browser,
    // the database is still being made), and the removal goes ahead of any later save.
    void discardSealed();
    return undefined;
  }
  const sealedPart = await readSealed();
  const outer = plainText === undefined ? undefined : parseOuter(plainText);
  if (!outer) {
    PERSISTED_KEYS.forEach((key) => lost.add(key));
    return undefined;
  }
  const { plain, sealed: inClear } = splitSealed(outer as Record<string, string>);
  let sealed = sealedPart;
  if (Object.keys(inClear).length > 0) {
    sealed = inClear;
    await Promise.all([
      writeSealed(inClear),
      kvStore.setItem(PERSIST_KEY, JSON.stringify(plain)),
    ]).catch((error) => logger.warn('PERSIST_MOVE', error));
    logger.info('PERSIST_READ', 'personal slices moved into the secure store');
  }
  if (sealed === undefined) SEALED_SLICES.forEach((key) => lost.add(key));
  const decoded = decodeSlices({ ...plain, ...sealed });
  if (!validMarker(decoded.state._persist)) {
    logger.warn('PERSIST_READ', 'saved state has no readable version, reading it as unversioned');
    delete decoded.state._persist;
  }
  const { kept, dropped } = keepValidSlices(decoded.state);
  const rejected = [...decoded.unreadable, ...dropped];
  if (rejected.length > 0)
    logger.warn(
      'PERSIST_READ',
      `saved slices with an unexpected shape dropped: ${rejected.join(', ')}`,
    );
  rejected.filter(isPersistedKey).forEach((key) => lost.add(key));
  // A record that lacks a plain slice altogether lost it too.
  PLAIN_KEYS.filter((key) => !(key in kept)).forEach((key) => lost.add(key));
  return kept;
}

/** The saved record's home: plain slices in the key-value store, personal ones sealed. */
const savedStateStorage: KeyValueStore = {
  getItem: (key) => kvStore.getItem(key),
  async setItem(key, serialized) {
    const { plain, sealed } = splitSealed(JSON.parse(serialized) as Record<string, string>);
    await Promise.all([kvStore.setItem(key, JSON.stringify(plain)), writeSealed(sealed)]);
  },
  async removeItem(key) {
    await Promise.all([kvStore.removeItem(key), removeSealed()]);
  },
};

type Migration = (state: Saved) => Saved;

// Keyed by the version a migration produces; each step takes the previous version's state.
export const migrations: Record<number, Migration> = {
  // Unversioned saves hold the same slices; only the version marker is new.
  [PERSIST_VERSION]: (state) => state,
};

export async function migrate(
  state: PersistedState | undefined,
  currentVersion: number = PERSIST_VERSION,
): Promise<PersistedState | undefined> {
  if (!state) return undefined;
  const from = state._persist?.version ?? UNVERSIONED;
  if (from === currentVersion) return state;
  if (from > currentVersion || (from !== UNVERSIONED && from < 1)) {
    // Each slice has passed its own check on the read; what a later build saved is kept as far
    // as this one can read it, so a downgrade keeps the user logged in.
    logger.warn('PERSIST_MIGRATE', `unknown saved version ${from}, keeping the readable slices`);
    return state;
  }
  let migrated = state as unknown as Saved;
  for (let version = Math.max(from + 1, 1); version <= currentVersion; version += 1) {
    const step = migrations[version];
    if (step) migrated = step(migrated);
  }
  return migrated as unknown as PersistedState;
}

export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: savedStateStorage,
    version: PERSIST_VERSION,
    blacklist: [...NOT_PERSISTED],
    // A slow first read must never give up and let the initial state overwrite the saved one.
    timeout: 0,
    getStoredState: readSavedState as PersistConfig<S>['getStoredState'],
    migrate,
  };
}
