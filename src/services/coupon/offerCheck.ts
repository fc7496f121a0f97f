import { consumerIdOf } from '@/services/api';
import { setAnalyticsUserId } from '@/services/analytics';
import { logger } from '@/lib/logger';
import { fetchRemoteConfig } from '@/services/remoteConfig';
import { kvStore, type KeyValueStore } from '@/platform/kv';
import { readCredentials } from '@/session';
import { setCouponDrawer, type AppDispatch } from '@/store';
import { COUPON_USER_IDS_KEY } from './dismissals';
const COUPON_CHECK_DELAY_MS = 4000;

function dismissedBy(stored: string | null, code: string): string[] {
  if (stored === null) return [];
  const record: unknown = JSON.parse(stored);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error(`"${COUPON_USER_IDS_KEY}" is not an object`);
  }
  const list: unknown = (record as Record<string, unknown>)[code];
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new Error(`"${COUPON_USER_IDS_KEY}" holds a non-list`);
  return list.map(String);
}

/**
 * Asks for the coupon drawer when the offer is switched on and this user has not dismissed the
 * current code. Answers true when it asked, false when something failed, nothing otherwise.
 */
export async function checkUserIdForCoupon(
  userId: string,
  dispatch: AppDispatch,
  kv: KeyValueStore = kvStore,
): Promise<boolean | undefined> {
  try {
    const config = await fetchRemoteConfig();
    const code = config.getString('coupon_code');
    const active = config.getBoolean('coupon_modal_active');
    const dismissed = dismissedBy(await kv.getItem(COUPON_USER_IDS_KEY), code);
    if (active && !dismissed.includes(String(userId))) {
      dispatch(setCouponDrawer({ visible: true, userId: String(userId) }));
      return true;
    }
    return undefined;
  } catch (error) {
    logger.warn('COUPON_CHECK', error);
    return false;
  }
}

/**
 * Sends the consumer id of the stored token to analytics and, four seconds later, checks the
 * coupon offer. Unreadable credentials or a token without the claim stop it quietly.
 */
export async function sendUserId(dispatch: AppDispatch): Promise<void> {
  try {
    const credentials = await readCredentials();
    const consumerId = credentials ? consumerIdOf(credentials.accessToken) : '';
    if (consumerId === '') return;
    await setAnalyticsUserId(consumerId);
    // Not cancelled with the screen: the offer belongs to the session, not to the tab.
    setTimeout(() => void checkUserIdForCoupon(consumerId, dispatch), COUPON_CHECK_DELAY_MS);
  } catch (error) {
    logger.warn('ANALYTICS_USER_ID', error);
  }
}
