/*
 * Drives the coupon check, and its delayed start after login, against fakes for remote
 * configuration, analytics and the keychain. A case sets the server's values and what is stored,
 * calls the function, then reads both its answer and `ui.couponDrawer`, the state that opens the
 * sheet. The fakes and the stored dismissals outlive a case, so they are cleared before each one,
 * while the cases make their own stores.
 */
import { kvStore } from '@/platform/kv';
import { secureStorage } from '@/session';
import { makeStore } from '@/store';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { fakeKeychain } from '@/test/fakes/keychain';
import { fakeRemoteConfig } from '@/test/fakes/firebaseRemoteConfig';
import { COUPON_USER_IDS_KEY } from './dismissals';
import { checkUserIdForCoupon, sendUserId } from './offerCheck';

// An unsigned token is enough: the claim is read without verification.
const tokenWith = (claims: Record<string, unknown>) =>
  `eyJhbGciOiJub25lIn0.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.`;

beforeEach(async () => {
  fakeRemoteConfig.reset();
  fakeAnalytics.reset();
  fakeKeychain.reset();
  await kvStore.removeItem(COUPON_USER_IDS_KEY);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('checkUserIdForCoupon', () => {
  // Dismissals count per code: user 42 listed under ESKI10 leaves HOSGELDIN25 without a list, so
  // the offer is made. A stored number 42 still matches because entries are turned into text
  // before comparing.
  it.each`
    case                                    | active     | stored                          | answer       | drawer
    ${'nothing stored'}                     | ${'true'}  | ${null}                         | ${true}      | ${true}
    ${'dismissed only under an older code'} | ${'true'}  | ${{ ESKI10: ['42'] }}           | ${true}      | ${true}
    ${'dismissed under the current code'}   | ${'true'}  | ${{ HOSGELDIN25: ['7', '42'] }} | ${undefined} | ${false}
    ${'dismissed, stored as a number'}      | ${'true'}  | ${{ HOSGELDIN25: [42] }}        | ${undefined} | ${false}
    ${'switched off'}                       | ${'false'} | ${null}                         | ${undefined} | ${false}
  `('$case: answers $answer', async ({ active, stored, answer, drawer }) => {
    fakeRemoteConfig.server = { coupon_code: 'HOSGELDIN25', coupon_modal_active: active };
    // With null nothing is written, so the key stays absent as `beforeEach` left it.
    if (stored) await kvStore.setItem(COUPON_USER_IDS_KEY, JSON.stringify(stored));
    const store = makeStore();
    expect(await checkUserIdForCoupon('42', store.dispatch)).toBe(answer);
    expect(store.getState().ui.couponDrawer).toEqual(
      drawer ? { visible: true, userId: '42' } : { visible: false, userId: '' },
    );
  });

  // The three texts fail at different steps: the parse, the check that the record is an object,
  // and the check that the code's entry is a list. Saving a dismissal treats the first two
  // differently, by starting a new record.
  it.each`
    case                  | raw
    ${'not JSON'}         | ${'{HOSGELDIN25'}
    ${'a list'}           | ${'["42"]'}
    ${'a non-list entry'} | ${'{"HOSGELDIN25": "42"}'}
  `('a stored record that is $case is a failure: false and no drawer', async ({ raw }) => {
    fakeRemoteConfig.server = { coupon_code: 'HOSGELDIN25', coupon_modal_active: 'true' };
    await kvStore.setItem(COUPON_USER_IDS_KEY, raw);
    const store = makeStore();
    expect(await checkUserIdForCoupon('42', store.dispatch)).toBe(false);
    expect(store.getState().ui.couponDrawer.visible).toBe(false);
  });

  it('a failed remote fetch answers false', async () => {
    fakeRemoteConfig.failNext = true;
    expect(await checkUserIdForCoupon('42', makeStore().dispatch)).toBe(false);
  });
});

describe('sendUserId', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `sendUserId` resolves once the timer is set, not once the check has run, so the drawer is read
  // only after moving the clock. Stopping at 3999 ms and adding 1 ms pins the delay at exactly
  // 4000; the async advance also lets the check's awaited reads finish.
  it('sets the consumer id as the analytics user and checks the coupon four seconds later', async () => {
    fakeRemoteConfig.server = { coupon_code: 'HOSGELDIN25', coupon_modal_active: 'true' };
    const credentials = { accessToken: tokenWith({ consumerId: 'c-42' }), expiresAt: 1 };
    await secureStorage.setItem('credentials', JSON.stringify(credentials));
    const store = makeStore();
    await sendUserId(store.dispatch);
    expect(fakeAnalytics.userIds).toEqual(['c-42']);
    await jest.advanceTimersByTimeAsync(3999);
    expect(store.getState().ui.couponDrawer.visible).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().ui.couponDrawer).toEqual({ visible: true, userId: 'c-42' });
  });

  it.each`
    case                        | stored
    ${'no credentials'}         | ${null}
    ${'unreadable credentials'} | ${'{nope'}
    ${'a token without claim'}  | ${JSON.stringify({ accessToken: tokenWith({ sub: 'x' }) })}
    ${'a token that is junk'}   | ${JSON.stringify({ accessToken: 'junk' })}
  `('$case: no user id and no check', async ({ stored }) => {
    // The offer is switched on and 5000 ms is past the 4000 ms delay, so a check scheduled by
    // mistake would open the drawer.
    fakeRemoteConfig.server = { coupon_code: 'HOSGELDIN25', coupon_modal_active: 'true' };
    if (stored) await secureStorage.setItem('credentials', stored);
    const store = makeStore();
    await sendUserId(store.dispatch);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakeAnalytics.userIds).toEqual([]);
    expect(store.getState().ui.couponDrawer.visible).toBe(false);
  });
});
