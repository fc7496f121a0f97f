import { remoteConfigKit } from '@/platform/remoteConfig';

export const MINIMUM_FETCH_INTERVAL_MS = 300000;

type RemoteTextKey =
  | 'campaign_priority_order'
  | 'coupon_code'
  | 'coupon_modal_title'
  | 'coupon_modal_message'
  | 'force_update_version_android'
  | 'force_update_version_ios'
  | 'maintenance_title'
  | 'maintenance_description'
  | 'force_update_title'
  | 'force_update_description'
  | 'force_update_button_text'
  | 'force_update_store_url';

type RemoteFlagKey = 'coupon_modal_active' | 'maintenance_mode_enabled';

interface RemoteValues {
  getString(key: RemoteTextKey): string;
  getBoolean(key: RemoteFlagKey): boolean;
}

/**
 * Sets the 5-minute minimum interval, fetches and activates, then answers the values to read.
 * Raises when the fetch fails; each reader decides what it does then. No defaults: an unset key
 * reads "" or false.
 */
export async function fetchRemoteConfig(): Promise<RemoteValues> {
  await remoteConfigKit.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  await remoteConfigKit.fetchAndActivate();
  return {
    getString: (key) => remoteConfigKit.getString(key),
    getBoolean: (key) => remoteConfigKit.getBoolean(key),
  };
}

export async function getRemoteString(key: RemoteTextKey): Promise<string> {
  return (await fetchRemoteConfig()).getString(key);
}

export async function getRemoteBoolean(key: RemoteFlagKey): Promise<boolean> {
  return (await fetchRemoteConfig()).getBoolean(key);
}

// The gate texts (`./gateTexts`) are imported by their path: only the logged-in gates use them.
