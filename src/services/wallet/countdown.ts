import { instantOf } from './format';

const DAY_MS = 86_400_000;

export interface Countdown {
  text: string;
  /** Drawn in red: the last day. */
  urgent: boolean;
}

// The wall-clock reading of an instant, so a change of daylight-saving offset between two
// instants does not move the day count.
const localMs = (date: Date) => date.getTime() - date.getTimezoneOffset() * 60_000;

const two = (n: number) => String(n).padStart(2, '0');

/** Whole days from `now` until the instant, the fraction dropped towards zero. */
export function wholeDaysLeft(until: Date, now: Date): number {
  return Math.trunc((localMs(until) - localMs(now)) / DAY_MS);
}

/** The date in local time as day/month/year. */
export function formatDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The payout deadline text of a credit. A missing or unreadable date gives none: the card
 * then shows no countdown instead of a wrong one.
 */
export function countdownOf(expirationDate: unknown, now: Date = new Date()): Countdown | null {
  const until = instantOf(expirationDate);
  if (!until) return null;
  const days = wholeDaysLeft(until, now);
  if (days > 30)
    return { text: `Paranı çekmek için son tarih: ${formatDay(until)}`, urgent: false };
  if (days >= 2) return { text: `Paranı çekmek için kalan süre: ${days} gün`, urgent: false };
  if (days === 1) return { text: '1 gün', urgent: true };
  return { text: 'Süre doldu', urgent: false };
}
