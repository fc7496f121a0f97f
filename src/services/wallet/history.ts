import type { CreditEntry } from '@/store';
import { amountOf, formatLira } from './format';

export interface AmountRange {
  min?: number;
  max?: number;
}

const lower = (text: string) => text.toLowerCase();

/**
 * The entries, in their order, whose reference number contains the search text (any letter
 * case) and whose amount lies within the set bounds. An entry without a real amount passes only
 * while no bound is set; one without a reference number matches only the empty search.
 */
export function narrowCredits(
  entries: readonly Partial<CreditEntry>[],
  search: string,
  { min, max }: AmountRange,
): Partial<CreditEntry>[] {
  const needle = lower(search);
  return entries.filter((entry) => {
    const reference = typeof entry?.referenceNumber === 'string' ? entry.referenceNumber : '';
    if (needle !== '' && !lower(reference).includes(needle)) return false;
    if (min === undefined && max === undefined) return true;
    const amount = amountOf(entry);
    if (amount === undefined) return false;
    if (min !== undefined && amount < min) return false;
    if (max !== undefined && amount > max) return false;
    return true;
  });
}

/** "₺100 - ₺500", "₺100" or "₺500"; empty while no bound is set. */
export function rangeChipText({ min, max }: AmountRange): string {
  const parts: string[] = [];
  if (min !== undefined) parts.push(`₺${formatLira(min)}`);
  if (max !== undefined) parts.push(`₺${formatLira(max)}`);
  return parts.join(' - ');
}

/** The most digits an amount bound takes: larger numbers would no longer print as digits. */
export const MAX_BOUND_DIGITS = 9;

/** Only the characters 0 to 9 of a typed text, at most `MAX_BOUND_DIGITS` of them. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_BOUND_DIGITS);
}
