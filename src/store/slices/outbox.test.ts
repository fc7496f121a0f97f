import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { makeStore } from '../makeStore';
import { PERSIST_KEY } from '../persistence';
import {
  OUTBOX_KEY,
  OUTBOX_LIMIT,
  outboxSlice,
  queueReceipt,
  readSavedOutbox,
  removeReceipt,
  setOutboxImageId,
  setOutboxSending,
  type OutboxReceipt,
} from './outbox';

const receipt = (id: string, extra: Partial<OutboxReceipt> = {}): OutboxReceipt => ({
  id,
  owner: 'c-1',
  campaignId: '30640',
  campaignName: 'Parlakev',
  brandName: 'Parlakev',
  file: `kept:${id}`,
  isPdf: false,
  queuedAt: 1,
  ...extra,
});

/** A saved record as redux-persist writes it: each field as JSON inside JSON. */
const saved = (receipts: unknown, version: unknown = 1) =>
  JSON.stringify({
    receipts: JSON.stringify(receipts),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

async function boot() {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('outbox slice', () => {
  const reduce = (actions: Parameters<typeof outboxSlice.reducer>[1][]) =>
    actions.reduce(outboxSlice.reducer, outboxSlice.getInitialState());

  it(`holds at most ${OUTBOX_LIMIT} receipts, each once, and only well-formed ones`, () => {
    const many = Array.from({ length: OUTBOX_LIMIT + 2 }, (_, i) => queueReceipt(receipt(`r${i}`)));
    const state = reduce([
      queueReceipt(receipt('r0')),
      queueReceipt({ ...receipt('bad'), file: '' }),
      ...many,
    ]);
    expect(state.receipts.map((r) => r.id)).toEqual(
      Array.from({ length: OUTBOX_LIMIT }, (_, i) => `r${i}`),
    );
  });

  it('keeps the image id with its receipt and forgets a removed one as being sent', () => {
    const state = reduce([
      queueReceipt(receipt('a')),
      queueReceipt(receipt('b')),
      setOutboxImageId({ id: 'a', imageId: 'img-1' }),
      setOutboxSending({ id: 'b', sending: true }),
      removeReceipt('b'),
    ]);
    expect(state.receipts).toEqual([receipt('a', { imageId: 'img-1' })]);
    expect(state.sending).toEqual([]);
  });
});

describe('saved outbox', () => {
  it('is saved under its own key, apart from the other slices, and read back at the next start', async () => {
    const first = await boot();
    first.store.dispatch(queueReceipt(receipt('a', { imageId: 'img-1' })));
    first.store.dispatch(setOutboxSending({ id: 'a', sending: true }));
    await first.persistor.flush();

    const raw = JSON.parse((await AsyncStorage.getItem(OUTBOX_KEY))!);
    expect(Object.keys(raw).sort()).toEqual(['_persist', 'receipts']);
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!))).not.toContain(
      'outbox',
    );

    const second = await boot();
    expect(second.store.getState().outbox).toMatchObject({
      receipts: [receipt('a', { imageId: 'img-1' })],
      sending: [],
    });
  });

  it.each([
    ['nothing saved', null, undefined],
    ['text that is not JSON', '{"receipts": "[', undefined],
    ['a list instead of a record', '[]', undefined],
    ['another version', saved([receipt('a')], 2), undefined],
    ['no version', JSON.stringify({ receipts: JSON.stringify([receipt('a')]) }), undefined],
    ['a broken receipt among good ones', saved([receipt('a'), { id: 'b' }, 7]), ['a']],
    ['receipts that are not a list', saved({ a: 1 }), []],
    [
      `more than ${OUTBOX_LIMIT} receipts`,
      saved(Array.from({ length: OUTBOX_LIMIT + 1 }, (_, i) => receipt(`r${i}`))),
      Array.from({ length: OUTBOX_LIMIT }, (_, i) => `r${i}`),
    ],
  ])('reads %s without failing the start', (_label, text, ids) => {
    const read = readSavedOutbox(text);
    if (ids === undefined) expect(read).toBeUndefined();
    else expect((read?.receipts as OutboxReceipt[]).map((r) => r.id)).toEqual(ids);
  });

  it('starts with an empty outbox over a broken saved one, keeping the other slices', async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, '{"receipts": "[');
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ onboarded: 'true', _persist: JSON.stringify({ version: 1 }) }),
    );
    const { store } = await boot();
    expect(store.getState().outbox.receipts).toEqual([]);
    expect(store.getState().onboarded).toBe(true);
  });
});
