import { fakeRemoteConfig } from '@/test/fakes/firebaseRemoteConfig';
import {
  MINIMUM_FETCH_INTERVAL_MS,
  fetchRemoteConfig,
  getRemoteBoolean,
  getRemoteString,
} from '@/services/remoteConfig';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') });
  fakeRemoteConfig.reset();
});
afterEach(() => jest.useRealTimers());

describe('remote configuration over the phone kit', () => {
  it('sets the 5-minute minimum interval before it fetches', async () => {
    fakeRemoteConfig.server = { coupon_code: 'YAZ10' };
    await expect(getRemoteString('coupon_code')).resolves.toBe('YAZ10');
    expect(fakeRemoteConfig.instance.settings.minimumFetchIntervalMillis).toBe(
      MINIMUM_FETCH_INTERVAL_MS,
    );
    expect(fakeRemoteConfig.fetches).toBe(1);
  });

  it('answers from the held values within 5 minutes and fetches again after them', async () => {
    fakeRemoteConfig.server = { maintenance_mode_enabled: 'true' };
    expect(await getRemoteBoolean('maintenance_mode_enabled')).toBe(true);

    fakeRemoteConfig.server = { maintenance_mode_enabled: 'false' };
    jest.advanceTimersByTime(MINIMUM_FETCH_INTERVAL_MS - 1000);
    expect(await getRemoteBoolean('maintenance_mode_enabled')).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(await getRemoteBoolean('maintenance_mode_enabled')).toBe(false);
    expect(fakeRemoteConfig.fetches).toBe(2);
  });

  it('has no defaults: an unset key reads as "" or false', async () => {
    const values = await fetchRemoteConfig();
    expect(values.getString('force_update_title')).toBe('');
    expect(values.getBoolean('coupon_modal_active')).toBe(false);
  });

  it('raises a failed fetch to the reader', async () => {
    fakeRemoteConfig.failNext = true;
    await expect(getRemoteString('campaign_priority_order')).rejects.toThrow('fetch failed');
  });
});
