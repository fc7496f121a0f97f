import { settings } from '@/config';
import { logger } from '@/lib/logger';
import { logEvent } from '@/services/analytics';
import { checkWalletLimit, getWalletInformation } from '@/services/api';
import { setWalletData, type AppDispatch, type WalletInformation } from '@/store';

export class WalletAnswerError extends Error {
  constructor(reason: string) {
    super(`Wallet answer refused: ${reason}`);
    this.name = 'WalletAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A wallet answer the screen may show: a record without a refusing `statusCode` or an `error`,
 * with a real balance. Anything else is a failed load, never a wallet of ₺0.
 */
export function readWalletAnswer(body: unknown): WalletInformation {
  if (!isRecord(body)) throw new WalletAnswerError('no record');
  const { statusCode, error, currentCashbackBalance } = body;
  if (statusCode !== undefined && statusCode !== null && statusCode !== 200) {
    throw new WalletAnswerError(`statusCode ${String(statusCode)}`);
  }
  if (error !== undefined && error !== null && error !== '') throw new WalletAnswerError('error');
  if (typeof currentCashbackBalance !== 'number' || !Number.isFinite(currentCashbackBalance)) {
    throw new WalletAnswerError('balance is not a number');
  }
  return body as WalletInformation;
}

/** The credit entries of a record; a missing or malformed list counts as empty. */
export function creditsOf(record: WalletInformation | null | undefined) {
  const list = record?.upcomingExpirations;
  return Array.isArray(list) ? list : [];
}

/**
 * Loads the wallet: a good answer is stored and logged as "cashback_complete"; a failed call or
 * a refused answer raises, and neither is stored nor logged.
 */
export async function fetchWalletData(dispatch: AppDispatch): Promise<WalletInformation> {
  const body = await getWalletInformation({ redirectUri: settings.payoutReturnUrl });
  const record = readWalletAnswer(body);
  dispatch(setWalletData(record));
  logEvent('cashback_complete', {
    screen_name: 'Wallet',
    currency: 'TRY',
    cashback_value: creditsOf(record),
  });
  return record;
}

/** Whether the payout may go ahead: the limit check answered 200 and within the limit. */
export async function checkPayoutAllowed(): Promise<boolean> {
  const answer = await checkWalletLimit({});
  const allowed = answer?.statusCode === 200 && answer.isValueWithinLimit === true;
  if (!allowed) logger.warn('WALLET_LIMIT', 'payout refused by the limit check');
  return allowed;
}

/** Whether the payout button may be pressed: the balance is above the minimum (none: always). */
export function canPayOut(record: WalletInformation | null | undefined): boolean {
  const balance = record?.currentCashbackBalance;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return false;
  const min = record?.minBalance;
  if (typeof min !== 'number' || !Number.isFinite(min)) return true;
  return balance > min;
}
