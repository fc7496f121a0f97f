import type { CreditEntry } from '@/store';

/** A number as the plain decimal form the API sent (dot, no grouping); anything else is "". */
export function formatLira(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A card's amount: 0 when the entry has none. */
export function cardAmount(value: unknown): string {
  return formatLira(value) || '0';
}

/** The amount of an entry when it is a real number, else undefined. */
export function amountOf(entry: Partial<CreditEntry> | null | undefined): number | undefined {
  const amount = entry?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** The instant of an ISO 8601 text, or undefined when it is missing or unreadable. */
export function instantOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
