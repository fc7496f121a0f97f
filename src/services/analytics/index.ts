import { settings, type SettingKey } from '@/config';
import { analyticsKit, type AnalyticsParams } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { attribution } from '@/platform/attribution';
import { logger } from '@/lib/logger';

/** The events that also reach attribution and app events, with the setting holding each token. */
const ATTRIBUTION_TOKENS: Record<string, SettingKey> = {
  add_receipt: 'adjustTokenAddReceipt',
  campaign_click: 'adjustTokenCampaignClick',
  campaign_view: 'adjustTokenCampaignView',
  cashback_click: 'adjustTokenCashbackClick',
  cashback_complete: 'adjustTokenCashbackComplete',
  login_success: 'adjustTokenLoginSuccess',
  logout: 'adjustTokenLogout',
  receipt_added: 'adjustTokenReceiptAdded',
  register_success: 'adjustTokenRegisterSuccess',
};

const FACEBOOK_EVENTS = new Set(Object.keys(ATTRIBUTION_TOKENS));

/** Screen name → event for `handleScreenEventMapping`; no screen has one yet. */
const SCREEN_EVENTS: Record<string, { name: string; params: AnalyticsParams }> = {};

interface Credit {
  amount: number;
  referenceNumber: string;
}

// Events describe what the user did; a token or password never belongs in one.
const SECRET_KEY = /token|secret|password|credential|authorization/i;
const JWT = /^eyJ[\w-]+\.[\w-]+\./;

function withoutSecrets(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) => !SECRET_KEY.test(key) && !(typeof value === 'string' && JWT.test(value)),
    ),
  );
}

function creditsOf(params: AnalyticsParams): Credit[] {
  const list = params.cashback_value;
  return Array.isArray(list) ? (list as Credit[]) : [];
}

/** Product analytics only, name and parameters unchanged. */
export function logScreenEvent(name: string, params: AnalyticsParams = {}): void {
  analyticsKit.logEvent(name, withoutSecrets(params));
}

/** Ties later events to the user (the consumer id); raises when the kit fails. */
export function setAnalyticsUserId(id: string): Promise<void> {
  return analyticsKit.setUserId(id);
}

export function handleScreenEventMapping(screenName: string): void {
  const entry = SCREEN_EVENTS[screenName];
  if (entry) logScreenEvent(entry.name, entry.params);
}

function guarded(service: string, step: () => void) {
  try {
    step();
  } catch (error) {
    // A kit that throws must not break the press that sent the event.
    logger.warn('ANALYTICS', service, error);
  }
}

/**
 * Forwards one event to analytics, and the nine attribution events to attribution and app
 * events. "cashback_complete" fans out into one event per credit in `cashback_value`.
 */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  const safe = withoutSecrets(params);
  const fanOut = name === 'cashback_complete';
  const hasList = Array.isArray(safe.cashback_value);
  const credits = fanOut ? creditsOf(safe) : [];
  const perCredit = (credit: Credit) => ({
    screen_name: safe.screen_name,
    currency: safe.currency,
    value: credit.amount,
  });

  guarded('analytics', () => {
    if (fanOut) credits.forEach((credit) => analyticsKit.logEvent(name, perCredit(credit)));
    else analyticsKit.logEvent(name, safe);
  });

  const tokenKey = ATTRIBUTION_TOKENS[name];
  if (tokenKey) {
    const token = settings[tokenKey];
    guarded('attribution', () => {
      if (!fanOut) attribution.trackEvent(token);
      // The reference number lets attribution drop the repeats every wallet load sends.
      credits.forEach((credit) =>
        attribution.trackEvent(token, {
          amount: credit.amount,
          currency: 'TRY',
          deduplicationId: credit.referenceNumber,
        }),
      );
    });
  }

  if (FACEBOOK_EVENTS.has(name)) {
    guarded('app events', () => {
      if (fanOut && hasList)
        credits.forEach((credit) => appEvents.logEvent(name, perCredit(credit)));
      else appEvents.logEvent(name, safe);
    });
  }
}
