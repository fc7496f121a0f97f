import { logger } from '@/lib/logger';
import { kvStore, type KeyValueStore } from '@/platform/kv';
import { fetchRemoteConfig } from '@/services/remoteConfig';

/** Key-value item: coupon code → ids of the users who dismissed it on this device. */
export const COUPON_USER_IDS_KEY = 'couponUserIds';

export interface CouponTexts {
  code: string;
  title: string;
  message: string;
}

/** The offer's texts as remote configuration holds them now; empty texts when it cannot be read. */
export async function checkRemoteConfig(): Promise<CouponTexts> {
  try {
    const config = await fetchRemoteConfig();
    return {
      code: config.getString('coupon_code'),
      title: config.getString('coupon_modal_title'),
      message: config.getString('coupon_modal_message'),
    };
  } catch (error) {
    logger.warn('COUPON_TEXTS', error);
    return { code: '', title: '', message: '' };
  }
}

function readRecord(stored: string | null): Record<string, unknown> {
  if (stored === null) return {};
  try {
    const record: unknown = JSON.parse(stored);
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      return record as Record<string, unknown>;
    }
  } catch {
    // Falls through: an unreadable record starts afresh.
  }
  logger.warn('COUPON_USER_IDS', 'the stored dismissals are unreadable; starting afresh');
  return {};
}

/**
 * Records that the user dismissed the code. Entries are only ever added; a storage failure is
 * only logged (the user is then offered the code again).
 */
export async function saveUserIdForCoupon(
  code: string,
  userId: string,
  kv: KeyValueStore = kvStore,
): Promise<void> {
  try {
    const record = readRecord(await kv.getItem(COUPON_USER_IDS_KEY));
    const listed = record[code];
    const users = Array.isArray(listed) ? listed.map(String) : [];
    if (users.includes(userId)) return;
    record[code] = [...users, userId];
    await kv.setItem(COUPON_USER_IDS_KEY, JSON.stringify(record));
  } catch (error) {
    logger.warn('COUPON_SAVE', error);
  }
}
