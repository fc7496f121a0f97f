import { settings } from '@/config';
import { createRemoteConfigClient } from '@/platform/remoteConfig/client';
import { MINIMUM_FETCH_INTERVAL_MS } from '@/services/remoteConfig';
import { admin, sandboxUrl, watchRequests } from './sandbox';

afterEach(() =>
  admin('remote-config', {
    method: 'PUT',
    body: { maintenance_mode_enabled: 'false', coupon_code: 'HOSGELDIN25' },
  }),
);

describe("the browser's remote config over the sandbox document", () => {
  it('fetches, activates and holds values for the minimum interval', async () => {
    let now = 1_000_000;
    const config = createRemoteConfigClient(
      () => settings.remoteConfigUrl,
      () => now,
    );
    await config.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await admin('remote-config', {
      method: 'PUT',
      body: { maintenance_mode_enabled: 'true', coupon_code: 'YAZ10' },
    });

    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBoolean('maintenance_mode_enabled')).toBe(true);
    expect(config.getString('coupon_code')).toBe('YAZ10');

    await admin('remote-config', { method: 'PUT', body: { maintenance_mode_enabled: 'false' } });
    const watch = watchRequests();
    try {
      now += MINIMUM_FETCH_INTERVAL_MS - 1;
      await config.fetchAndActivate();
      expect(config.getBoolean('maintenance_mode_enabled')).toBe(true);
      expect(watch.seen).toEqual([]);

      now += 1;
      await config.fetchAndActivate();
      expect(config.getBoolean('maintenance_mode_enabled')).toBe(false);
      expect(watch.seen).toHaveLength(1);
    } finally {
      watch.restore();
    }
  });

  it('reads a key the document lacks as "" and false, with no defaults of its own', async () => {
    await admin('remote-config', { method: 'PUT', body: { coupon_code: null } });
    const config = createRemoteConfigClient(() => settings.remoteConfigUrl);
    await config.fetchAndActivate();

    expect(config.getString('coupon_code')).toBe('');
    expect(config.getBoolean('coupon_code')).toBe(false);
    expect(config.getString('not_a_key')).toBe('');
  });

  it.each([
    ['an unreachable service', 'http://127.0.0.1:9/remote-config'],
    ['a failed answer', `${settings.telemetryUrl}/nowhere`],
    ['an answer that is not the document', `${sandboxUrl}/health`],
  ])('raises to the reader for %s', async (_case, url) => {
    const config = createRemoteConfigClient(() => url);
    await expect(config.fetchAndActivate()).rejects.toThrow();
  });
});
