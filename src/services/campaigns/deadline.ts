import { MONTH_NAMES } from '@/lib/locale';

// "YYYYMMDDTHHmmss" then "Z" or a numeric offset (+03, +0300, +03:00).
const DEADLINE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(Z|[+-]\d{2}(?::?\d{2})?)$/;

function offsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** The instant a `campaignDeadline` names, or null when it is absent or malformed. */
export function parseDeadline(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DEADLINE.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, zone] = match;
  if (zone === undefined) return null;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const offset = offsetMinutes(zone);
  if (offset === null || hour > 23 || minute > 59 || second > 59) return null;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC rolls 31 February over into March; a real deadline never needs that.
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return new Date(utc - offset * 60_000);
}

/**
 * How a caller shows the deadline: `dayMonth` "Son gün 5 Mart" (search results), `withYear`
 * "Son gün 5 Mart 2026" (detail screen), `listWithYear` the same with the trailing blank the
 * campaigns tab's cards carry.
 */
type DeadlineStyle = 'dayMonth' | 'withYear' | 'listWithYear';

const FORMATS: Record<DeadlineStyle, (date: Date) => string> = {
  dayMonth: (date) => `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`,
  withYear: (date) => `${FORMATS.dayMonth(date)} ${date.getFullYear()}`,
  listWithYear: (date) => `${FORMATS.withYear(date)} `,
};

/** "Son gün …" in the device's local time with Turkish month names; null when there is no date. */
export function deadlineText(value: unknown, style: DeadlineStyle): string | null {
  const date = parseDeadline(value);
  if (!date) return null;
  return `Son gün ${FORMATS[style](date)}`;
}
