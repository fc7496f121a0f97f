// Tokens, refresh tokens and passwords must never reach a log line, the saved store, an analytics
// event or an error message, along the whole life of a session.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenRefrence } from '@/session/tokenRefrence';
import { logEvent } from '@/services/analytics';
import { getAllCampaigns, getWalletInformation, handleError } from '@/services/api';
import { GET_PROFILE, createGraphqlClient } from '@/services/graphql';
import { nowSeconds, onLogin, onLogout, secureStorage } from '@/session';
import { connectStore, setLoginStatus, setUser } from '@/store';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { fakeAdjust } from '@/test/fakes/adjust';
import { fakeFacebook } from '@/test/fakes/fbsdk';
import { readBackStore } from '@/test/readBackStore';
import { DEMO, admin, resetApp, storeExpiry, withAccount } from './sandbox';

/**
 * An Error is spelled out in four ways because `JSON.stringify` alone skips a plain Error's
 * message, which is not enumerable, while the JSON part adds fields a library attached to it. An
 * undefined value stays undefined here, so the drawers entry below needs a drawer with a message.
 */
const text = (value: unknown) => {
  if (value instanceof Error)
    return `${value.name} ${value.message} ${JSON.stringify(value)} ${String(value)}`;
  return typeof value === 'string' ? value : JSON.stringify(value);
};

it('keeps every secret of a session out of logs, the saved store, analytics and errors', async () => {
  resetApp();
  // Saved as the app saves it, so the saved store can be searched too.
  const { store, persistor } = await readBackStore();
  connectStore(store);
  fakeAnalytics.reset();
  fakeAdjust.reset();
  fakeFacebook.reset();
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(text).join(' '));
    });
  }
  const secrets = new Set<string>([DEMO.password]);
  const remember = async () => {
    const record = JSON.parse((await secureStorage.getItem('credentials')) as string);
    [record.accessToken, record.refreshToken, record.idToken].forEach((secret) =>
      secrets.add(secret),
    );
  };
  const errors: unknown[] = [];
  const client = createGraphqlClient();

  withAccount(DEMO);
  await onLogin();
  store.dispatch(setLoginStatus(true));
  await remember();
  const { data } = await client.query<{ profile: Record<string, unknown> }>({ query: GET_PROFILE });
  store.dispatch(setUser({ profile: data!.profile }));
  await getAllCampaigns({ locale: 'tr-TR' });

  await storeExpiry(nowSeconds());
  await getWalletInformation({ redirectUri: 'http://localhost:8081/wallet' });
  await remember();

  await admin('faults', {
    method: 'PUT',
    body: { 'Campaign/getAllCampaigns': { status: 400, body: { statusCode: 400 } } },
  });
  await getAllCampaigns({ locale: 'tr-TR' }).catch((error: unknown) => errors.push(error));
  await admin('faults', { method: 'DELETE' });
  errors.forEach((error) => handleError(error));
  // A careless screen passing a token along: the analytics module drops it.
  logEvent('login_success', {
    screen_name: 'Start',
    access_token: tokenRefrence.current,
    note: tokenRefrence.current,
  });

  await secureStorage.setItem('token', 'bozuk');
  tokenRefrence.current = 'bozuk';
  await getAllCampaigns({ locale: 'tr-TR' }).catch((error: unknown) => errors.push(error));
  await onLogout();
  await persistor.flush();

  const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const places = {
    logs: lines.join('\n'),
    'saved store': text(saved),
    analytics: text([fakeAnalytics.events, fakeAdjust.events, fakeFacebook.events]),
    errors: errors.map(text).join('\n'),
    drawers: text(store.getState().ui.drawer?.message),
  };
  expect(errors).toHaveLength(2);
  // Password, first tokens and the renewed refresh token at least (a token signed in the same
  // second as its predecessor is identical to it).
  expect(secrets.size).toBeGreaterThanOrEqual(5);
  for (const [place, content] of Object.entries(places)) {
    const leaked = [...secrets].filter((secret) => content.includes(secret));
    expect({ place, leaked }).toEqual({ place, leaked: [] });
  }
  expect(fakeAnalytics.events).toEqual([
    { name: 'login_success', params: { screen_name: 'Start' } },
  ]);
});
