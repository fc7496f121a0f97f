import type { CreditEntry } from '@/store';

/**
 * A number in plain decimal form, never in exponent form: JavaScript writes 1e21 and above, and
 * below 1e-6, as "1e+21", which is no amount a user can read.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  // Where the decimal point falls within `digits`.
  const point = 1 + Number(power);
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A number as the plain decimal form the API sent (dot, no grouping); anything else is "". */
export function formatLira(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? plainDecimal(value) : '';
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
