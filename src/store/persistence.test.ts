import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { fakeKeychain } from '@/test/fakes/keychain';
import { makeStore } from './makeStore';
import {
  migrate,
  migrations,
  NOT_PERSISTED,
  PERSIST_KEY,
  PERSIST_VERSION,
  sliceChecks,
  slicesLostAtRead,
} from './persistence';
import { rootReducer } from './rootReducer';
import { setCampaignId } from './slices/deeplink';
import { setLoginStatus } from './slices/loginStatus';
import { setOnboarded } from './slices/onboarded';
import { setDrawer, setLoading } from './slices/ui';
import { setUser } from './slices/user';
import { setWalletData } from './slices/wallet';
import { must } from '@/test/must';

/** Writes a record the way the persistence layer does: each slice as JSON inside JSON. */
function saved(slices: Record<string, unknown>) {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

function boot() {
  const store = makeStore();
  const persistor = persistStore(store);
  const ready = new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor, ready };
}

const wallet = {
  currentCashbackBalance: 12.5,
  minBalance: 10,
  totalCashbackApproved: 40,
  payoutUrl: 'https://pay.test',
  upcomingExpirations: [],
};

const SEALED_SERVICE = 'v1_com.ruzazarsavedState';
const sealedEntry = () => {
  const entry = fakeKeychain.entries.get(SEALED_SERVICE);
  return entry ? (JSON.parse(entry.password) as Record<string, string>) : undefined;
};

const profile = {
  profile: {
    ids: { email: 'ayse@ornek.test', phone: '+905551112233' },
    traits: { birthDate: '1990-11-05', gender: 'F', street: 'Moda Caddesi 12' },
    opts: [{ id: '205_01', value: true }],
  },
};
const PERSONAL = ['ayse@ornek.test', '+905551112233', '1990-11-05', 'Moda Caddesi', '205_01'];

beforeEach(async () => {
  fakeKeychain.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('persistence', () => {
  it('saves every slice but ui under "dodorir_ov" and reads it back at the next start', async () => {
    const first = boot();
    await first.ready;
    first.store.dispatch(setLoginStatus(true));
    first.store.dispatch(setOnboarded());
    first.store.dispatch(setWalletData(wallet));
    first.store.dispatch(setUser(profile));
    first.store.dispatch(setCampaignId('812'));
    first.store.dispatch(setLoading(true));
    first.store.dispatch(setDrawer({ title: 'açık' }));
    await first.persistor.flush();

    const text = (await AsyncStorage.getItem(PERSIST_KEY))!;
    const raw = JSON.parse(text);
    expect(Object.keys(raw).sort()).toEqual([
      '_persist',
      'campaigns',
      'config',
      'deeplink',
      'loginStatus',
      'onboarded',
    ]);
    expect(JSON.parse(raw._persist).version).toBe(PERSIST_VERSION);
    // Personal slices live in the secure store only.
    expect(Object.keys(sealedEntry() ?? {}).sort()).toEqual(['user', 'wallet']);
    PERSONAL.forEach((datum) => expect(text).not.toContain(datum));

    const second = boot();
    await second.ready;
    const state = second.store.getState();
    expect(state.loginStatus).toEqual({ isLogin: true });
    expect(state.onboarded).toBe(true);
    expect(state.wallet).toEqual(wallet);
    expect(state.user).toEqual(profile);
    expect(state.deeplink.campaignId).toBe('812');
    expect(state.ui.loading).toBe(false);
    expect(state.ui.drawer).toBeUndefined();
    expect(state.ui.splashLoading).toBe(true);
  });

  it('waits for a slow first read instead of letting the initial state overwrite it', async () => {
    // Promise plumbing stays real; only the clock that a read time-out would use is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await AsyncStorage.setItem(
        PERSIST_KEY,
        saved({
          loginStatus: { isLogin: true },
          onboarded: true,
          _persist: { version: 1, rehydrated: true },
        }),
      );
      const stored = await AsyncStorage.getItem(PERSIST_KEY);
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementationOnce(
          () => new Promise((resolve) => setTimeout(() => resolve(stored), 8_000)),
        );
      const { store, ready } = boot();
      await jest.advanceTimersByTimeAsync(6_000);
      expect(store.getState().loginStatus.isLogin).toBe(false);
      await jest.advanceTimersByTimeAsync(3_000);
      await ready;
      expect(store.getState().loginStatus).toEqual({ isLogin: true });
      expect(store.getState().onboarded).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['not JSON', '{"onboarded":'],
    ['a truncated record', saved({ onboarded: true, loginStatus: { isLogin: true } }).slice(0, 30)],
    ['not a record', '[1,2,3]'],
    ['null', 'null'],
    ['a text', '"dodorir"'],
  ])(
    'reads nothing from saved state that is %s, names every slice lost, touches nothing else',
    async (_case, value) => {
      await AsyncStorage.setItem(PERSIST_KEY, value);
      await AsyncStorage.setItem('recentSearches', '["kahve"]');
      const { store, ready } = boot();
      await ready;
      expect(store.getState().onboarded).toBe(false);
      expect(store.getState().loginStatus).toEqual({ isLogin: false });
      expect([...slicesLostAtRead()].sort()).toEqual(Object.keys(sliceChecks).sort());
      expect(console.warn).toHaveBeenCalled();
      expect(await AsyncStorage.getItem('recentSearches')).toBe('["kahve"]');
    },
  );

  it.each([
    ['a version from the future', { version: 99 }],
    ['a version below the first', { version: 0 }],
    ['an unreadable version marker', 'v1'],
  ])('keeps the readable slices of saved state with %s', async (_case, marker) => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      saved({ onboarded: true, loginStatus: { isLogin: true }, wallet: 7, _persist: marker }),
    );
    const { store, ready } = boot();
    await ready;
    expect(store.getState().onboarded).toBe(true);
    expect(store.getState().loginStatus).toEqual({ isLogin: true });
    expect(store.getState().wallet).toBeNull();
    expect(slicesLostAtRead().has('loginStatus')).toBe(false);
  });

  it('names nothing lost on a first start with nothing saved', async () => {
    const { ready } = boot();
    await ready;
    expect(slicesLostAtRead().size).toBe(0);
  });

  const good = { onboarded: true, loginStatus: { isLogin: true }, wallet };
  const bad = (slice: string, value: unknown) => ({
    ...Object.fromEntries(Object.entries(good).map(([key, v]) => [key, JSON.stringify(v)])),
    [slice]: value,
    _persist: JSON.stringify({ version: 1 }),
  });

  // One bad slice must not replay the onboarding or log the user out.
  it.each([
    ['an inner slice that is not JSON', 'user', 'tr'],
    ['a profile that is a list', 'user', JSON.stringify([{ profile: {} }])],
    ['a profile record whose profile is a list', 'user', JSON.stringify({ profile: [] })],
    [
      'a balance that is an object',
      'wallet',
      JSON.stringify({ ...wallet, currentCashbackBalance: {} }),
    ],
    [
      'a balance that is a text',
      'wallet',
      JSON.stringify({ ...wallet, currentCashbackBalance: '12' }),
    ],
    [
      'credits that are not a list',
      'wallet',
      JSON.stringify({ ...wallet, upcomingExpirations: {} }),
    ],
    [
      'a credit with a text amount',
      'wallet',
      JSON.stringify({ ...wallet, upcomingExpirations: [{ amount: '5' }] }),
    ],
    ['a campaign list with a junk entry', 'campaigns', JSON.stringify([{ campaignId: 1 }, 7])],
    ['a receipt limit that is a text', 'config', JSON.stringify({ iosReceiptMaxWidth: '1700' })],
    ['a deep link that is not digits', 'deeplink', JSON.stringify({ campaignId: '1;drop' })],
    ['a foreign key', 'session', JSON.stringify({ token: 'x' })],
  ])('drops only the slice with %s', async (_case, slice, value) => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(bad(slice, value)));
    const { store, ready } = boot();
    await ready;
    const state = store.getState() as unknown as Record<string, unknown>;
    const initial = makeStore().getState() as unknown as Record<string, unknown>;
    expect(state[slice]).toEqual(initial[slice]);
    expect(state.onboarded).toBe(true);
    expect(state.loginStatus).toEqual({ isLogin: true });
    if (slice !== 'wallet') expect(state.wallet).toEqual(wallet);
    expect(console.warn).toHaveBeenCalledWith('[PERSIST_READ]', expect.stringContaining(slice));
  });

  it('has a check for exactly the slices it saves', () => {
    const saved = Object.keys(rootReducer(undefined, { type: 'init' })).filter(
      (key) => !(NOT_PERSISTED as readonly string[]).includes(key),
    );
    expect(Object.keys(sliceChecks).sort()).toEqual(saved.sort());
  });

  it('keeps initial values for slices absent from the saved record', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, saved({ onboarded: true, _persist: { version: 1 } }));
    const { store, ready } = boot();
    await ready;
    expect(store.getState().onboarded).toBe(true);
    expect(store.getState().config.iosReceiptMaxWidth).toBe(1700);
    expect(store.getState().deeplink).toEqual({ campaignId: null });
  });
});

describe('migrate', () => {
  const v1 = {
    onboarded: true,
    loginStatus: { isLogin: true },
    _persist: { version: 1, rehydrated: true },
  };

  it('passes a version 1 record through unchanged', async () => {
    await expect(migrate(v1, 1)).resolves.toBe(v1);
  });

  it('takes records saved before versioning as version 1', async () => {
    const legacy = { onboarded: true, _persist: undefined } as never;
    await expect(migrate(legacy, 1)).resolves.toEqual({ onboarded: true });
  });

  describe('with a step to version 2', () => {
    const steps: string[] = [];
    beforeEach(() => {
      steps.length = 0;
      jest.spyOn(migrations, 1).mockImplementation((state) => {
        steps.push('to 1');
        return state;
      });
      migrations[2] = (state) => {
        steps.push('to 2');
        return { ...state, onboarded: false };
      };
    });
    afterEach(() => {
      jest.restoreAllMocks();
      delete migrations[2];
    });

    it('runs only the steps after the saved version, in order', async () => {
      await expect(migrate(v1, 2)).resolves.toMatchObject({ onboarded: false });
      expect(steps).toEqual(['to 2']);

      steps.length = 0;
      await migrate({ onboarded: true, _persist: undefined } as never, 2);
      expect(steps).toEqual(['to 1', 'to 2']);
    });
  });

  it.each([[99], [0]])('keeps a record of unknown version %i as read', async (version) => {
    const record = { ...v1, _persist: { version, rehydrated: true } };
    await expect(migrate(record, 1)).resolves.toBe(record);
  });
});

describe('personal slices at rest', () => {
  it('moves a clear copy an older build saved into the secure store, and removes it', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      saved({
        user: profile,
        wallet,
        onboarded: true,
        loginStatus: { isLogin: true },
        _persist: { version: 1 },
      }),
    );
    const { store, ready } = boot();
    await ready;
    expect(store.getState().user).toEqual(profile);
    expect(store.getState().wallet).toEqual(wallet);
    const text = (await AsyncStorage.getItem(PERSIST_KEY))!;
    PERSONAL.forEach((datum) => expect(text).not.toContain(datum));
    expect(JSON.parse(text)).toMatchObject({ onboarded: 'true' });
    expect(JSON.parse(must(sealedEntry()?.user, 'the sealed user'))).toEqual(profile);

    const again = boot();
    await again.ready;
    expect(again.store.getState().user).toEqual(profile);
  });

  it('keeps nothing personal once the user is logged out', async () => {
    const { store, persistor, ready } = boot();
    await ready;
    store.dispatch(setLoginStatus(true));
    store.dispatch(setUser(profile));
    store.dispatch(setWalletData(wallet));
    await persistor.flush();
    expect(sealedEntry()).toBeDefined();

    store.dispatch(setUser(false));
    store.dispatch(setLoginStatus(false));
    store.dispatch(setWalletData(null));
    await persistor.flush();
    await new Promise(setImmediate);

    expect(sealedEntry()).toBeUndefined();
    const text = (await AsyncStorage.getItem(PERSIST_KEY))!;
    PERSONAL.forEach((datum) => expect(text).not.toContain(datum));
  });

  it('falls back on the personal slices alone when the secure store cannot be read', async () => {
    const first = boot();
    await first.ready;
    first.store.dispatch(setLoginStatus(true));
    first.store.dispatch(setOnboarded());
    first.store.dispatch(setUser(profile));
    await first.persistor.flush();
    fakeKeychain.fail('get');

    const second = boot();
    await second.ready;
    expect(second.store.getState().user).toBeNull();
    expect(second.store.getState().loginStatus).toEqual({ isLogin: true });
    expect(second.store.getState().onboarded).toBe(true);
    expect([...slicesLostAtRead()].sort()).toEqual(['user', 'wallet']);
  });

  it('drops personal slices whose plain record is gone (a reinstalled app)', async () => {
    fakeKeychain.entries.set(SEALED_SERVICE, {
      username: 'savedState',
      password: JSON.stringify({ user: JSON.stringify(profile) }),
    });
    const { store, ready } = boot();
    await ready;
    expect(store.getState().user).toBeNull();
    expect(sealedEntry()).toBeUndefined();
  });

  it('starts with nothing saved without waiting for a slow secure store, and still clears it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      fakeKeychain.entries.set(SEALED_SERVICE, {
        username: 'savedState',
        password: JSON.stringify({ user: JSON.stringify(profile) }),
      });
      // A browser's first start makes the secure store's database first: every call is late.
      fakeKeychain.answerLate(() => 5_000);
      const { store, ready } = boot();
      let bootstrapped = false;
      void ready.then(() => (bootstrapped = true));
      await jest.advanceTimersByTimeAsync(100);
      expect(bootstrapped).toBe(true);
      expect(store.getState().user).toBeNull();
      expect([...slicesLostAtRead()]).toEqual([]);
      await jest.advanceTimersByTimeAsync(5_000);
      expect(sealedEntry()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
