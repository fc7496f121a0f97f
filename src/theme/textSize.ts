export const DEFAULT_FONT_SIZE = 14;
const NARROW_SCREEN = 360;
const NARROW_FACTOR = 0.9;

/** Narrow phones draw every text 10 % smaller so the same lines fit. */
export function scaledFontSize(size: number | undefined, screenWidth: number): number {
  const base = size ?? DEFAULT_FONT_SIZE;
  return screenWidth <= NARROW_SCREEN ? base * NARROW_FACTOR : base;
}
