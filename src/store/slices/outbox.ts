import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { logger } from '@/lib/logger';
import { kvStore } from '@/platform/kv';

/** Saved on its own, apart from the other slices, with its own version and check. */
export const OUTBOX_KEY = 'dodorir_outbox';
const OUTBOX_VERSION = 1;
/** Receipts kept at most; a send that fails beyond them keeps its proof on screen instead. */
export const OUTBOX_LIMIT = 10;

/** A proof whose send failed for want of a network, kept on the device until it goes. */
export interface OutboxReceipt {
  id: string;
  /** The user who sent it (the token's `consumerId`); only they ever see or send it. */
  owner: string;
  campaignId: string;
  /** For the analytics event once it is accepted. */
  campaignName: string;
  brandName: string;
  /** The kept file's reference in the app's own storage. */
  file: string;
  isPdf: boolean;
  /** Set once the upload succeeded: a repeat sends only the participation with this image. */
  imageId?: string;
  queuedAt: number;
}

export interface OutboxState {
  receipts: OutboxReceipt[];
  /** Ids being sent now; not saved, a restart begins with none. */
  sending: string[];
}

const initialOutboxState: OutboxState = { receipts: [], sending: [] };

const isText = (value: unknown): value is string => typeof value === 'string';

function isOutboxReceipt(value: unknown): value is OutboxReceipt {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return (
    [r.id, r.owner, r.campaignId, r.campaignName, r.brandName, r.file].every(isText) &&
    r.id !== '' &&
    r.file !== '' &&
    typeof r.isPdf === 'boolean' &&
    (r.imageId === undefined || (isText(r.imageId) && r.imageId !== '')) &&
    typeof r.queuedAt === 'number' &&
    Number.isFinite(r.queuedAt)
  );
}

export const outboxSlice = createSlice({
  name: 'outbox',
  initialState: initialOutboxState,
  reducers: {
    // Refused when full or already held: the caller learns it from the state and keeps the proof.
    queueReceipt: (state, action: PayloadAction<OutboxReceipt>) => {
      const receipt = action.payload;
      if (!isOutboxReceipt(receipt) || state.receipts.length >= OUTBOX_LIMIT) return;
      if (state.receipts.some((r) => r.id === receipt.id)) return;
      state.receipts.push(receipt);
    },
    setOutboxImageId: (state, action: PayloadAction<{ id: string; imageId: string }>) => {
      const receipt = state.receipts.find((r) => r.id === action.payload.id);
      if (receipt && action.payload.imageId !== '') receipt.imageId = action.payload.imageId;
    },
    removeReceipt: (state, action: PayloadAction<string>) => {
      state.receipts = state.receipts.filter((r) => r.id !== action.payload);
      state.sending = state.sending.filter((id) => id !== action.payload);
    },
    setOutboxSending: (state, action: PayloadAction<{ id: string; sending: boolean }>) => {
      const { id, sending } = action.payload;
      state.sending = state.sending.filter((other) => other !== id);
      if (sending) state.sending.push(id);
    },
    clearOutbox: () => initialOutboxState,
  },
});

export const queueReceipt = outboxSlice.actions.queueReceipt;
export const setOutboxImageId = outboxSlice.actions.setOutboxImageId;
export const removeReceipt = outboxSlice.actions.removeReceipt;
export const setOutboxSending = outboxSlice.actions.setOutboxSending;
export const clearOutbox = outboxSlice.actions.clearOutbox;

type Saved = Record<string, unknown>;

/**
 * The saved record: `_persist` carries the version, `receipts` the list. Another version, an
 * unreadable record or a broken receipt never stops the start: what cannot be read is left out.
 */
export function readSavedOutbox(serialized: string | null): Saved | undefined {
  if (serialized === null) return undefined;
  try {
    const outer: unknown = JSON.parse(serialized);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return undefined;
    const record = outer as Record<string, unknown>;
    const inner = (raw: unknown): unknown => (isText(raw) ? JSON.parse(raw) : raw);
    const marker = inner(record._persist) as { version?: unknown } | undefined;
    if (marker?.version !== OUTBOX_VERSION) {
      logger.warn('OUTBOX_READ', `saved outbox of version ${String(marker?.version)} left out`);
      return undefined;
    }
    const list = inner(record.receipts);
    const receipts = (Array.isArray(list) ? list : []).filter(isOutboxReceipt);
    return { receipts: receipts.slice(0, OUTBOX_LIMIT), _persist: marker };
  } catch (error) {
    logger.warn('OUTBOX_READ', 'saved outbox unreadable, starting empty', error);
    return undefined;
  }
}

const outboxPersistConfig: PersistConfig<OutboxState> = {
  key: OUTBOX_KEY,
  keyPrefix: '',
  storage: kvStore,
  version: OUTBOX_VERSION,
  whitelist: ['receipts'],
  timeout: 0,
  getStoredState: async () => {
    let serialized: string | null = null;
    try {
      serialized = await kvStore.getItem(OUTBOX_KEY);
    } catch (error) {
      logger.warn('OUTBOX_READ', 'saved outbox unreadable, starting empty', error);
    }
    return readSavedOutbox(serialized) as PersistedState;
  },
};

/** A fresh persisted outbox reducer; every store gets its own, as redux-persist keeps state. */
export const persistedOutboxReducer = () =>
  persistReducer(outboxPersistConfig, outboxSlice.reducer);
