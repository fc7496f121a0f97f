/** Reformats what was typed in a birth-date field into "GG/AA/YYYY" as the digits arrive. */
export function formatDateInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 8);
  if (digits.length === 0) return '';
  let out = digits.slice(0, 2);
  if (digits.length > 2) out += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) out += `/${digits.slice(4, 8)}`;
  return out;
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A stored "YYYY-MM-DD" as "DD/MM/YYYY"; empty when absent or not a real date. */
export function isoToDisplayDate(iso: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso?.trim() ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  if (!isCalendarDate(Number(year), Number(month), Number(day))) return '';
  return `${day}/${month}/${year}`;
}

/** True for a complete "DD/MM/YYYY" that names a real calendar day. */
export function isValidDisplayDate(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [, day, month, year] = match;
  return isCalendarDate(Number(year), Number(month), Number(day));
}

/** True for a real "DD/MM/YYYY" day after `today`'s calendar day on the device. */
export function isFutureDisplayDate(text: string, today: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match || !isValidDisplayDate(text)) return false;
  const [, day, month, year] = match;
  const given = Number(year) * 10000 + Number(month) * 100 + Number(day);
  const now = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  return given > now;
}
