/** The value a test relies on, or a clear failure naming what was missing. */
export function must<T>(value: T | undefined | null, what = 'value'): T {
  if (value === undefined || value === null)
    throw new Error(`Expected ${what}, got ${String(value)}`);
  return value;
}
