import type { CreditEntry } from '@/store';
import { MONTH_NAMES } from '@/lib/locale';
import { amountOf, formatLira, instantOf } from './format';

// The chart's short labels are the names' first three letters (Oca, Şub, … Ara).
const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));

export interface MonthBar {
  /** "2027-01": year and month, local time. */
  key: string;
  /** Short month name under the bar. */
  label: string;
  /** Full month name and year, for screen readers. */
  name: string;
  /** Lira that expire in that month, in kuruş-exact sums. */
  amount: number;
}

/** How many months from the current one the chart looks ahead. */
export const CHART_MONTHS = 6;

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * What expires in each month from the current one on, for credits still open: one bar per month
 * up to the last month with an expiry (at most `months`). Empty when nothing expires, so the
 * chart stays hidden. Entries without a readable date or a real amount are left out.
 */
export function expirationsByMonth(
  entries: readonly Partial<CreditEntry>[] | null | undefined,
  now: Date = new Date(),
  months: number = CHART_MONTHS,
): MonthBar[] {
  const first = monthIndex(now);
  const kurus = new Array<number>(months).fill(0);
  let last = -1;
  for (const entry of entries ?? []) {
    const until = instantOf(entry?.expirationDate);
    const amount = amountOf(entry);
    if (!until || amount === undefined || amount <= 0 || until.getTime() <= now.getTime()) continue;
    const slot = monthIndex(until) - first;
    if (slot < 0 || slot >= months) continue;
    kurus[slot] = (kurus[slot] ?? 0) + Math.round(amount * 100);
    last = Math.max(last, slot);
  }
  return kurus.slice(0, last + 1).map((sum, slot) => {
    const index = first + slot;
    const year = Math.floor(index / 12);
    const month = index % 12;
    return {
      key: `${year}-${String(month + 1).padStart(2, '0')}`,
      label: MONTHS[month] ?? '',
      name: `${MONTH_NAMES[month] ?? ''} ${year}`,
      amount: sum / 100,
    };
  });
}

/** The chart's text alternative: every month with its amount. */
export function describeExpirations(bars: readonly MonthBar[]): string {
  const parts = bars.map((bar) => `${bar.name}: ₺${formatLira(bar.amount)}`);
  return `Süresi dolacak nakit iadeler. ${parts.join(', ')}`;
}
