import { tokenRefrence } from '@/session/tokenRefrence';
import { getAllCampaigns } from '@/services/api';
import { GET_PROFILE, createGraphqlClient } from '@/services/graphql';
import {
  SERVICE_PREFIX,
  SESSION_EXPIRED_MESSAGE,
  isSessionEnded,
  nowSeconds,
  onLogin,
  readCredentials,
  secureStorage,
} from '@/session';
import { setLoginStatus, type AppStore } from '@/store';
import {
  DEMO,
  admin,
  resetApp,
  sandboxUrl,
  secureServices,
  expireAccessToken,
  resetSandboxClock,
  storeExpiry,
  watchRequests,
  withAccount,
} from './sandbox';

const LOCALE = { locale: 'tr-TR' };

async function loggedIn() {
  withAccount(DEMO);
  expect(await onLogin()).toBe(true);
  store.dispatch(setLoginStatus(true));
}

// Identical queries in flight would be merged into one by the client; each one must go out here.
const profileQuery = (client: ReturnType<typeof createGraphqlClient>) =>
  client.query({
    query: GET_PROFILE,
    fetchPolicy: 'no-cache',
    context: { queryDeduplication: false },
  });

let store: AppStore;
beforeEach(() => {
  store = resetApp();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(resetSandboxClock);

describe('renewing the access token against the sandbox tenant', () => {
  it('lets 100 REST and GraphQL requests on an expired token share one refresh, all with the new token', async () => {
    await loggedIn();
    const before = await readCredentials();
    await expireAccessToken();

    const client = createGraphqlClient();
    const watch = watchRequests();
    try {
      const results = await Promise.all([
        ...Array.from({ length: 50 }, () => getAllCampaigns(LOCALE)),
        ...Array.from({ length: 50 }, () => profileQuery(client)),
      ]);

      expect(results).toHaveLength(100);
      expect(watch.refreshGrants()).toHaveLength(1);
      const renewed = await secureStorage.getItem('token');
      expect(renewed).not.toBe(before?.accessToken);
      expect(tokenRefrence.current).toBe(renewed);
      const backend = watch.seen.filter(
        (r) => r.url.includes('/api/v1/') || r.url.endsWith('/graphql'),
      );
      expect(backend).toHaveLength(100);
      expect(new Set(backend.map((r) => r.authorization))).toEqual(new Set([`Bearer ${renewed}`]));
    } finally {
      watch.restore();
    }
  });

  it.each([
    { token: 'valid for another 90 s', offset: 90, rest: 0, graphql: 0 },
    { token: 'valid for another 30 s', offset: 30, rest: 1, graphql: 0 },
    { token: 'at the moment of expiry', offset: 0, rest: 1, graphql: 1 },
    { token: 'of unknown expiry', offset: undefined, rest: 0, graphql: 0 },
  ])(
    'with a token $token: REST renews $rest, GraphQL $graphql times',
    async ({ offset, rest, graphql }) => {
      await loggedIn();
      const client = createGraphqlClient();
      const watch = watchRequests();
      const expiry = () => storeExpiry(offset === undefined ? undefined : nowSeconds() + offset);
      try {
        await expiry();
        await getAllCampaigns(LOCALE);
        expect(watch.refreshGrants()).toHaveLength(rest);

        await expiry();
        await profileQuery(client);
        expect(watch.refreshGrants()).toHaveLength(rest + graphql);
      } finally {
        watch.restore();
      }
    },
  );

  it.each([
    ['answers 503', { status: 503, body: { error: 'temporarily_unavailable' } }],
    ['answers 500 with a page', { status: 500, body: '<html>kapalı</html>' }],
  ])('keeps the session when the tenant %s once; the next calls renew', async (_case, fault) => {
    await loggedIn();
    const refreshToken = await secureStorage.getItem('refresh');
    await storeExpiry(nowSeconds() - 5);
    const client = createGraphqlClient();
    await admin('faults', { method: 'PUT', body: { 'oauth/token': fault } });
    const watch = watchRequests();
    try {
      const failures = await Promise.all([
        getAllCampaigns(LOCALE).catch((error: unknown) => error),
        profileQuery(client).catch((error: unknown) => error),
      ]);
      expect(failures.map((failure) => isSessionEnded(failure))).toEqual([false, false]);
      expect(failures.every((failure) => failure instanceof Error)).toBe(true);
      expect(watch.refreshGrants()).toHaveLength(1);
      expect(store.getState().loginStatus.isLogin).toBe(true);
      expect(store.getState().ui.drawer).toBeUndefined();
      expect(await secureStorage.getItem('refresh')).toBe(refreshToken);

      await admin('faults', { method: 'PUT', body: { 'oauth/token': null } });
      await getAllCampaigns(LOCALE);
      await profileQuery(client);
      expect(watch.refreshGrants()).toHaveLength(2);
      expect(await secureStorage.getItem('refresh')).not.toBe(refreshToken);
    } finally {
      watch.restore();
      await admin('faults', { method: 'DELETE' });
    }
  });

  it('renews once and repeats a query the gateway refused with HTTP 401', async () => {
    await loggedIn();
    // A token the gateway no longer takes, though the app still thinks it good for an hour.
    tokenRefrence.current = 'revoked-token';
    const client = createGraphqlClient();
    const watch = watchRequests();
    try {
      const { data } = await profileQuery(client);
      expect(data).toBeTruthy();
      const gateway = watch.seen.filter((r) => r.url.endsWith('/graphql'));
      expect(gateway.map((r) => r.authorization)).toEqual([
        'Bearer revoked-token',
        `Bearer ${tokenRefrence.current}`,
      ]);
      expect(watch.refreshGrants()).toHaveLength(1);
      expect(store.getState().loginStatus.isLogin).toBe(true);
    } finally {
      watch.restore();
    }
  });

  it('ends the session once, with one drawer, when the tenant refuses the refresh token', async () => {
    await loggedIn();
    const refresh = (await secureStorage.getItem('refresh')) as string;
    const revoked = await fetch(`${sandboxUrl}/oauth/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: refresh, client_id: 'ruzazar-app' }).toString(),
    });
    expect(revoked.ok).toBe(true);
    await storeExpiry(nowSeconds() - 5);
    const client = createGraphqlClient();
    const drawers: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const { drawer } = store.getState().ui;
      if (drawer && drawers.at(-1) !== drawer) drawers.push(drawer);
    });
    const watch = watchRequests();
    try {
      const failures = await Promise.all([
        ...Array.from({ length: 10 }, () =>
          getAllCampaigns(LOCALE).catch((error: unknown) => error),
        ),
        ...Array.from({ length: 10 }, () => profileQuery(client).catch((error: unknown) => error)),
      ]);

      expect(failures.every(isSessionEnded)).toBe(true);
      expect(watch.refreshGrants()).toHaveLength(1);
      expect(
        watch.seen.filter((r) => r.url.includes('/api/v1/') || r.url.endsWith('/graphql')),
      ).toEqual([]);
      expect(drawers).toHaveLength(1);
      expect(drawers[0]).toMatchObject({ title: 'Hata', message: SESSION_EXPIRED_MESSAGE });
      expect(store.getState().loginStatus.isLogin).toBe(false);
      expect(store.getState().wallet).toBeNull();
      expect(store.getState().ui.loading).toBe(false);
      expect(secureServices().filter((service) => service.startsWith(SERVICE_PREFIX))).toEqual([]);
    } finally {
      unsubscribe();
      watch.restore();
    }
  });
});
